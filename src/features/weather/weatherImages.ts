// The six weather pictures, one per icon key.
import type { ImageSourcePropType } from 'react-native';

import type { WeatherIconKey } from './weather.logic';

/**
 * The `Record` type makes a missing or extra icon key a compile error. Paths are written out
 * because the bundler resolves each `require` at build time.
 */
export const WEATHER_IMAGES: Record<WeatherIconKey, ImageSourcePropType> = {
  sun: require('./images/weather_sun.png'),
  partly_cloudy: require('./images/weather_partly_cloudy.png'),
  cloud: require('./images/weather_cloud.png'),
  rain: require('./images/weather_rain.png'),
  storm: require('./images/weather_storm.png'),
  fog: require('./images/weather_fog.png'),
};
