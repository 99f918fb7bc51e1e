import { useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { GeoUrl, LocationUrl, QiblaApi } from '../core/config';
import { createFailureNotice } from '../core/failures';
import { keepOnLeave } from '../core/keepOnLeave';
import {
  chooseCityButton,
  currentPosition,
  onChosenPlaceChange,
  readChosenPlace,
  type Position,
} from '../core/position';
import { trackScreenView } from '../components/analytics';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { startHeading } from '../platform/heading';
import { getJson } from '../platform/http';
import { store } from '../platform/store';
import { wholeDegrees } from './qibla';
import { compassLabel } from './qiblaLabel';
import { QiblaCompass as Compass, type QiblaState } from './qiblaCompass';

const background = require('../assets/images/kiblat/background.png') as ImageSourcePropType;
const dial = require('../assets/images/kiblat/jarum2.png') as ImageSourcePropType;
const pointer = require('../assets/images/kiblat/pointer.png') as ImageSourcePropType;
const kabah = require('../assets/images/kiblat/kabah.png') as ImageSourcePropType;

const SCREEN_VIEW = 'Arah Kiblat';
export const NO_COMPASS = 'Perangkat ini tidak mendukung fitur kompas';
const HEADING_THRESHOLD = 3;
const DIAL = { width: 354, height: 362 };
const NEEDLE = { width: 352, height: 360 };

export function QiblaCompass() {
  const [view, setView] = useState<QiblaState | null>(null);
  const [compass] = useState(
    () =>
      new Compass(
        {
          store,
          getJson,
          getPosition: () => currentPosition({ highAccuracy: true }),
          chosenPlace: readChosenPlace,
          qiblaApi: QiblaApi,
          locationUrl: LocationUrl,
          geoUrl: GeoUrl,
        },
        {
          onChange: setView,
          locationFailed: (message, retry) =>
            getAlert(
              'Error',
              message,
              [
                { text: 'Ulangi', onPress: retry },
                chooseCityButton,
                { text: 'Tidak Perlu', style: 'cancel' },
              ],
              false,
            ),
          serverFailed: createFailureNotice(getNotify),
        },
      ),
  );
  const state = view ?? compass.state;
  const { width } = useWindowDimensions();
  const scale = Math.min(1, (width - 32) / DIAL.width);

  // The compass starts before the first display and stops at the close.
  useLayoutEffect(
    () => startHeading(HEADING_THRESHOLD, (degrees) => compass.setTurn(degrees)),
    [compass],
  );

  useEffect(() => {
    trackScreenView(SCREEN_VIEW);
    // The record is written as the values come in and when the page is left, not only at the close.
    const keeper = keepOnLeave((leaving) => compass.save(leaving));
    const removeSix = compass.listenSix(() => keeper.changed());
    void compass.open();
    // A place chosen (or the GPS taken back) while the screen is open: look up the new place.
    const removePlace = onChosenPlaceChange(() => void compass.getCurrentPosition());
    return () => {
      removePlace();
      removeSix();
      keeper.stop();
      void compass.close().catch(() => undefined);
    };
  }, [compass]);

  const updateLocation = (position: Position) => {
    trackScreenView(SCREEN_VIEW);
    void compass.refresh(position);
  };

  const { turn, qibla, latitude, longitude, address, altitude } = state;
  const degrees = qibla === null ? null : wholeDegrees(qibla);

  return (
    <Screen
      header={{ title: 'Arah Kiblat', leftNav: 'back', rightNav: 'refresh', updateLocation }}
      testID="kiblat"
    >
      <ImageBackground resizeMode="cover" source={background} style={styles.body}>
        {turn === 0 ? (
          <View style={styles.strip} testID="kiblat.nocompass">
            <Text style={styles.stripText}>{NO_COMPASS}</Text>
          </View>
        ) : null}
        <View style={styles.bearing}>
          {degrees === null ? (
            <ActivityIndicator color={colors.darkBlue} size="large" testID="kiblat.loading" />
          ) : (
            <Text style={styles.degrees} testID="kiblat.degree">
              {`${degrees}°`}
            </Text>
          )}
        </View>
        <View
          accessible
          aria-label={compassLabel(degrees, turn)}
          role="img"
          style={{ width: DIAL.width * scale, height: DIAL.height * scale }}
          testID="kiblat.compass"
        >
          <View
            style={[styles.layer, { transform: [{ rotate: `${-turn}deg` }] }]}
            testID="kiblat.dial"
          >
            <Image resizeMode="contain" source={dial} style={styles.fill} />
            <Image
              resizeMode="contain"
              source={pointer}
              style={[styles.layer, { transform: [{ rotate: `${degrees ?? 0}deg` }] }]}
              testID="kiblat.pointer"
            />
          </View>
          <Image
            resizeMode="contain"
            source={kabah}
            style={[
              styles.needle,
              {
                width: NEEDLE.width * scale,
                height: NEEDLE.height * scale,
                transform: [{ rotate: `${(degrees ?? 0) - turn}deg` }],
              },
            ]}
            testID="kiblat.kabah"
          />
        </View>
        <View style={styles.info}>
          <Text style={styles.address} testID="kiblat.address">
            {address ?? ''}
          </Text>
          <Text style={styles.line} testID="kiblat.coordinates">
            {latitude ? 'Lat ' : ''}
            <Text style={styles.bold}>{latitude ?? ''}</Text>
            {longitude ? ' - Long  ' : ''}
            <Text style={styles.bold}>{longitude ?? ''}</Text>
          </Text>
          <Text style={[styles.line, styles.bold]} testID="kiblat.altitude">
            {altitude ?? ''}
          </Text>
        </View>
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: '#D32F2F',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  stripText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  bearing: { height: 72, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  degrees: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 48, color: colors.text },
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  needle: { position: 'absolute', alignSelf: 'center', top: 1 },
  info: { marginTop: 16, paddingHorizontal: 24, alignItems: 'center' },
  address: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  line: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginBottom: 4 },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
});
