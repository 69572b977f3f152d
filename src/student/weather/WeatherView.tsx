// The campus weather view frame.
import { useController, useControllerInstance, useOps } from '../../shell/useController';
import { StudentFrame } from '../../ui/StudentFrame';
import { ViewStatus } from '../../ui/ViewStatus';

export function WeatherView() {
  const loading = useController((s) => s.weather.loading);
  const message = useController((s) => s.weather.message);
  const campus = useControllerInstance().settings.campusName;
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Clima LIMDA',
        subtitle: `Informe del campus ${campus}`,
        icon: 'partly_cloudy_day',
        onBack: () => ops.closeWeather(),
        backLabel: 'Volver al panel',
      }}
    >
      <ViewStatus loading={loading} loadingText="Consultando clima LIMDA..." message={message} />
    </StudentFrame>
  );
}
