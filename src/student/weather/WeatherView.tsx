// The campus weather view: the report of the campus, or a loading card until
// one is at hand (also after a failed load).
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useController, useControllerInstance, useOps } from '../../shell/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { StudentFrame } from '../../ui/StudentFrame';
import { WeatherReportCards } from './WeatherReportCards';

export const SECOND_SCROLL_MS = 80;

/** Scrolls the content to the top on the next frame and once more a little later. */
function useScrollToTopOnOpen(openCount: number, active: boolean) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    if (!active) return undefined;
    const top = () => ref.current?.scrollTo({ y: 0, animated: false });
    const frame = requestAnimationFrame(top);
    const later = setTimeout(top, SECOND_SCROLL_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [openCount, active]);
  return ref;
}

export function WeatherView() {
  const report = useController((s) => s.weather.data);
  const openCount = useController((s) => s.weather.openCount);
  const active = useController((s) => s.nav.studentView === 'weather');
  const { campusName, campusLocality } = useControllerInstance().settings;
  const ops = useOps();
  const scrollRef = useScrollToTopOnOpen(openCount, active);
  return (
    <StudentFrame
      scrollRef={scrollRef}
      scrollKey={openCount}
      header={{
        title: 'Clima LIMDA',
        subtitle: `Informe del campus ${campusName}`,
        icon: 'partly_cloudy_day',
        onBack: () => ops.closeWeather(),
        backLabel: 'Volver al panel',
      }}
    >
      {report ? (
        <WeatherReportCards report={report} locality={campusLocality} />
      ) : (
        <LoadingCard text="Consultando clima LIMDA..." />
      )}
    </StudentFrame>
  );
}
