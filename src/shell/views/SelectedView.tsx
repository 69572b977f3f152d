// The one view the state selects; every view but sign-in sits in the view fade.
import type { ComponentType } from 'react';

import { AssistantView } from '../../assistant/AssistantView';
import { RankingView } from '../../assistant/RankingView';
import { PaymentsView } from '../../payments/PaymentsView';
import { AcademicOfferView } from '../../public_info/AcademicOfferView';
import { NewsView } from '../../public_info/NewsView';
import { LoginView } from '../../session/views/LoginView';
import { CardView } from '../../student/card/CardView';
import { GradesView } from '../../student/grades/GradesView';
import { HomeView } from '../../student/home/HomeView';
import { NotificationsView } from '../../student/notifications/NotificationsView';
import { ScheduleView } from '../../student/schedule/ScheduleView';
import { WeatherView } from '../../student/weather/WeatherView';
import { FadedView } from './FadedView';
import type { DrawnView } from './selectView';

const FADED: Record<Exclude<DrawnView, 'signIn'>, ComponentType> = {
  academic: AcademicOfferView,
  news: NewsView,
  ranking: RankingView,
  assistant: AssistantView,
  schedule: ScheduleView,
  grades: GradesView,
  card: CardView,
  notifications: NotificationsView,
  weather: WeatherView,
  payments: PaymentsView,
  home: HomeView,
};

export function SelectedView({ view }: { view: DrawnView }) {
  if (view === 'signIn') return <LoginView />;
  const View = FADED[view];
  return (
    <FadedView>
      <View />
    </FadedView>
  );
}
