// The campus weather module.
import { defineFeature, viewBack } from '../../shell/feature';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import { WeatherView } from './WeatherView';

/** The weather report as the server sends it. */
export interface WeatherReport {
  temperatura?: number;
  descripcion?: string;
}

export interface WeatherState {
  data: WeatherReport | null;
  loading: boolean;
  message: string;
  /** raised on each opening; the view scrolls to the top on it */
  openCount: number;
}

export interface WeatherOps {
  openWeather(): void;
  closeWeather(): void;
}

export const weatherModule = defineFeature({
  name: 'weather',
  state: {
    weather: (): WeatherState => ({ data: null, loading: false, message: '', openCount: 0 }),
  },
  onSessionEnded: { weather: 'reset' },
  ops: (c): WeatherOps => ({
    openWeather() {
      if (!signedIn(c)) return;
      c.ops.closeDrawerImmediately();
      c.patch('weather', { openCount: c.get().weather.openCount + 1 });
      switchStudentView(c, 'weather');
    },
    closeWeather: () => switchStudentView(c, 'home'),
  }),
  views: { weather: WeatherView },
  back: [viewBack('weather', (c): void => c.ops.closeWeather())],
});
