// The campus weather module: the report, its loads and its view.
import { defineFeature, viewBack, type Disposer, lazyView } from '../../shell/feature';
import { initialWeather, type WeatherState } from './weather.logic';
import { cargarClimaLimda, closeWeather, openWeather, startWeatherRefresh } from './weather.ops';

export type { ForecastDay, WeatherReport, WeatherState } from './weather.logic';
export { WeatherCard } from './WeatherCard';

export interface WeatherOps {
  /** loads the report; a silent load leaves the loading flag alone */
  cargarClimaLimda(options?: { silent?: boolean }): Promise<void>;
  openWeather(): void;
  closeWeather(): void;
}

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
  ops: (c): WeatherOps => ({
    cargarClimaLimda: (options) => cargarClimaLimda(c, options),
    openWeather: () => openWeather(c),
    closeWeather: () => closeWeather(c),
  }),
  views: { weather: lazyView(() => import('./WeatherView').then((m) => m.WeatherView)) },
  back: [viewBack('weather', (c): void => c.ops.closeWeather())],
  start: (c, events): Disposer[] => startWeatherRefresh(c, events),
});
