// The campus weather module: the report, its loads and its view.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature, viewBack, deferredView } from '../../core/feature';
import { initialWeather } from './state';
import type { WeatherState } from './weather.logic';

export type { ForecastDay, WeatherReport, WeatherState } from './weather.logic';

export interface WeatherOps {
  /** loads the report; a silent load leaves the loading flag alone */
  cargarClimaLimda(options?: { silent?: boolean }): Promise<void>;
  openWeather(): void;
  closeWeather(): void;
}

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('weather'));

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
  views: { weather: deferredView(() => impl.module().then((m) => m.WeatherView)) },
  entries: { opens: [{ view: 'weather', op: 'openWeather' }] },
  back: [viewBack('weather', (c): void => c.ops.closeWeather())],
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    weather: WeatherState;
  }
  interface OpsRegistry {
    weather: WeatherOps;
  }
  interface StudentViews {
    weather: true;
  }
}
