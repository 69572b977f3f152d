// The weather module's operations, start-up work and view, fetched on the web
// after the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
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

// This file is the deferred part `weather` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    weather: typeof import('./deferred');
  }
}

export { WeatherCard } from './WeatherCard';
