// The weather slice's starting value, apart from the report logic: the first page
// carries only this.
import type { WeatherState } from './weather.logic';

export const initialWeather = (): WeatherState => ({
  data: null,
  loading: false,
  openCount: 0,
  failed: false,
});
