// The weather module's operations, start-up work and view, fetched on the web
// after the first view (see shell/deferred.ts).
import type { Controller } from '../../shell/controller';
import type { Disposer, SessionEvents } from '../../shell/feature';
import type { WeatherOps } from '.';
import { cargarClimaLimda, closeWeather, openWeather, startWeatherRefresh } from './weather.ops';

export { WeatherView } from './WeatherView';

export function ops(c: Controller): WeatherOps {
  return {
    cargarClimaLimda: (options) => cargarClimaLimda(c, options),
    openWeather: () => openWeather(c),
    closeWeather: () => closeWeather(c),
  };
}

export function start(c: Controller, events: SessionEvents): Disposer[] {
  return startWeatherRefresh(c, events);
}

// This file is the deferred part `weather` (listed in src/later.ts by `npm run later`).
declare module '../../shell/registry' {
  interface LaterParts {
    weather: typeof import('./operations');
  }
}
