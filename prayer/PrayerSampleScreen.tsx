import { StyleSheet } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { PrayerFullView } from './PrayerFullView';
import {
  SAMPLE_CITY,
  SAMPLE_DATE,
  SAMPLE_HIJRI,
  SAMPLE_SCREENS,
  sampleRows,
  type SampleKey,
} from './sample';
import { LOCATION_WHITE, SCHEDULE_IMAGES } from './scheduleImages';

const GREEN_LINE = ['#8DC63F', '#2E9E4F'] as const;

/** The sample screen of one prayer; it reads nothing and makes no request. */
export function prayerSample(key: SampleKey) {
  const sample = SAMPLE_SCREENS[key];
  const images = SCHEDULE_IMAGES[sample.prayer];
  const rows = sampleRows(sample.time);
  const go = (to: SampleKey | null) => () => {
    if (to) push(to);
  };
  function PrayerSampleScreen() {
    return (
      <PrayerFullView
        left
        right
        background={images.background}
        date={SAMPLE_DATE}
        dateStyle={styles.plainDate}
        extra={
          <>
            <Text style={styles.after}>Adzan setelah</Text>
            <Text style={styles.countdown} testID="prayer.sample.countdown">
              00:00:00
            </Text>
          </>
        }
        header={{
          title: SAMPLE_CITY,
          source: LOCATION_WHITE,
          style: { fontSize: 18 },
          rightNav: 'close',
        }}
        hijri={SAMPLE_HIJRI}
        icon={images.icon}
        line={GREEN_LINE}
        name={sample.name}
        rows={rows}
        testID="prayer.sample"
        time={sample.time}
        onNext={go(sample.next)}
        onPrev={go(sample.prev)}
      />
    );
  }
  return PrayerSampleScreen;
}

const styles = StyleSheet.create({
  plainDate: { fontFamily: fonts.regular, fontWeight: '400' },
  after: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
  countdown: { fontFamily: fonts.regular, fontSize: 30, color: colors.white, textAlign: 'center' },
});
