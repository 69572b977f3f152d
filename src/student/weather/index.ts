// The campus weather module: the report, its loads and its view.
import { Platform } from 'react-native';

import { deferredFeature } from '../../shell/deferred';
import { defineFeature, viewBack, lazyView } from '../../shell/feature';
import { initialWeather, type WeatherState } from './weather.logic';

export type { ForecastDay, WeatherReport, WeatherState } from './weather.logic';
export { WeatherCard } from './WeatherCard';

export interface WeatherOps {
  /** loads the report; a silent load leaves the loading flag alone */
  cargarClimaLimda(options?: { silent?: boolean }): Promise<void>;
  openWeather(): void;
  closeWeather(): void;
}

// The operations, their start-up work and the views: one chunk of their own on the web.
const impl = deferredFeature(
  Platform.OS === 'web'
    ? () => import('./operations')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      () => require('./operations') as typeof import('./operations'),
);

export const weatherModule = defineFeature({
  name: 'weather',
  state: { weather: (): WeatherState => initialWeather() },
  // sign-out drops the report and the loading flag; the opening counter keeps counting
  onSessionEnded: {
    weather: (slice: WeatherState): WeatherState => ({
      ...initialWeather(),
      openCount: slice.openCount,
    }),
  },
  ops: impl.ops,
  views: { weather: lazyView(() => impl.module().then((m) => m.WeatherView)) },
  back: [viewBack('weather', (c): void => c.ops.closeWeather())],
  start: impl.start,
});
