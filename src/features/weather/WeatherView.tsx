// The campus weather view: the report of the campus, a loading card while one
// is on its way, or the failure of the last load with a way to try again.
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useController, useControllerInstance, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { StudentFrame } from '../../core/views/StudentFrame';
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
  // without a report: the failure once a load failed and none runs, else the spinner
  const failed = useController((s) => s.weather.failed && !s.weather.loading);
  const openCount = useController((s) => s.weather.openCount);
  const active = useController((s) => s.nav.studentView === 'weather');
  const { campusName, campusLocality } = useControllerInstance().settings;
  const ops = useOps();
  const scrollRef = useScrollToTopOnOpen(openCount, active);
  return (
    <StudentFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.cargarClimaLimda}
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
      ) : failed ? (
        <RetryCard
          icon="partly_cloudy_day"
          text="No se pudo consultar el clima LIMDA."
          onRetry={ops.cargarClimaLimda}
        />
      ) : (
        <LoadingCard text="Consultando clima LIMDA..." />
      )}
    </StudentFrame>
  );
}
