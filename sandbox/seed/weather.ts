// Campus weather report: current conditions and a forecast starting today. The
// control API can switch it to the other shapes a report takes (one forecast
// day, none, or without icon keys) so every case of the weather view shows.
import { DAY_MS, mxDate } from '../time';

export const WEATHER_VARIANTS = ['full', 'oneDay', 'noForecast', 'noIcon'] as const;
export type WeatherVariant = (typeof WEATHER_VARIANTS)[number];

const DAYS: [icon: string, condition: string, max: number, min: number, rain: number][] = [
  ['partly_cloudy', 'Parcialmente nublado', 24.6, 9.8, 10],
  ['sun', 'Soleado', 26.1, 10.4, 0],
  ['cloud', 'Nublado', 22.3, 11.2, 20],
  ['rain', 'Lluvia ligera', 19.7, 10.9, 70],
  ['storm', 'Tormenta eléctrica', 18.4, 10.1, 85],
  ['fog', 'Niebla matinal', 20.5, 8.6, 15],
];

export function weatherReport(
  now: number,
  variant: WeatherVariant = 'full',
): Record<string, unknown> {
  const days = variant === 'noForecast' ? [] : variant === 'oneDay' ? DAYS.slice(0, 1) : DAYS;
  const icon = (key: string) => (variant === 'noIcon' ? {} : { icon: key });
  return {
    success: true,
    temperature: 21.4,
    apparent_temperature: 20.6,
    humidity: 46,
    precipitation_probability: 10,
    wind_speed: 12.5,
    condition: 'Parcialmente nublado',
    location: 'Campus Valle Alto · San Miguel de Allende, Gto.',
    message: 'Buen día para actividades al aire libre; lleva una chamarra ligera para la tarde.',
    ...icon('partly_cloudy'),
    forecast: days.map(([key, condition, max, min, rain], i) => ({
      date: mxDate(now + i * DAY_MS),
      ...icon(key),
      condition,
      temperature_max: max,
      temperature_min: min,
      precipitation_probability: rain,
    })),
  };
}
