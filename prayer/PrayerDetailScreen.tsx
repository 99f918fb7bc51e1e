import { useMemo, useState } from 'react';
import type { SceneProps } from '../core/sceneKeys';
import { PrayerFullView } from './PrayerFullView';
import { getContentJadwal, nextJadwal, openingArrows, prevJadwal } from './schedule';
import { SCHEDULE_IMAGES } from './scheduleImages';

const BLUE_LINE = ['#27AAE1', '#3B53A3'] as const;

/** One prayer on the shown day and the loaded days after it; makes no request. */
export function PrayerDetailScreen({ route }: SceneProps<'jadwalshalatdetail'>) {
  // A copy of what was handed over: the schedule screen may page on behind this one.
  const [params] = useState(() => route.params);
  const [arrows, setArrows] = useState(() => openingArrows(params.currentJadwal));
  const content = useMemo(
    () => getContentJadwal(params, arrows.currentJadwal),
    [params, arrows.currentJadwal],
  );
  const images = SCHEDULE_IMAGES[content.key];
  return (
    <PrayerFullView
      background={images.background}
      date={params.date.readable}
      header={{ title: params.city, style: { fontSize: 18 }, rightNav: 'close' }}
      hijri={params.hijri.readable}
      icon={images.icon}
      left={arrows.left}
      line={BLUE_LINE}
      name={content.name}
      right={arrows.right}
      rows={content.rows}
      testID="prayer.detail"
      time={content.time}
      onNext={() => setArrows(nextJadwal)}
      onPrev={() => setArrows(prevJadwal)}
    />
  );
}
