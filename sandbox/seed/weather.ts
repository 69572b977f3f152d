// Campus weather report: current conditions and a five-day forecast starting today.
import { DAY_MS, mxDate } from '../time';

const DAYS: [icon: string, condition: string, max: number, min: number, rain: number][] = [
  ['partly_cloudy', 'Parcialmente nublado', 24.6, 9.8, 10],
  ['sun', 'Soleado', 26.1, 10.4, 0],
  ['cloud', 'Nublado', 22.3, 11.2, 20],
  ['rain', 'Lluvia ligera', 19.7, 10.9, 70],
  ['storm', 'Tormenta eléctrica', 18.4, 10.1, 85],
];

export function weatherReport(now: number): Record<string, unknown> {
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
    icon: 'partly_cloudy',
    forecast: DAYS.map(([icon, condition, max, min, rain], i) => ({
      date: mxDate(now + i * DAY_MS),
      icon,
      condition,
      temperature_max: max,
      temperature_min: min,
      precipitation_probability: rain,
    })),
  };
}
