// The registration list: every feature module of the app, in the order their
// start-up work runs (renewal schedule and session restore first, then the
// health probe, then the shell's clock and taps). State and operations are
// derived from this list.
import { assistantModule } from '../assistant';
import { netFeature } from '../net/health.ops';
import { allowedAddress } from '../net/allowList.logic';
import { appSettings } from '../net/settings';
import { createNotify } from '../notify/notify';
import { paymentsModule } from '../payments';
import { createPlatform } from '../platform';
import { newsModule } from '../public_info/news';
import { offerModule } from '../public_info/offer';
import { sessionModule } from '../session';
import { cardModule } from '../student/card';
import { gradesModule } from '../student/grades';
import { homeModule } from '../student/home';
import { notificationsModule } from '../student/notifications';
import { scheduleModule } from '../student/schedule';
import { weatherModule } from '../student/weather';
import { createController, type Controller } from './controller';
import { drawerModule } from './drawer';
import { routesModule } from './routes';
import { shellModule } from './shell.feature';

export const FEATURES = [
  sessionModule,
  netFeature,
  shellModule,
  routesModule,
  drawerModule,
  homeModule,
  notificationsModule,
  weatherModule,
  scheduleModule,
  gradesModule,
  cardModule,
  paymentsModule,
  assistantModule,
  newsModule,
  offerModule,
] as const;

export function createAppController(): Controller {
  const settings = appSettings();
  const platform = createPlatform((url) => allowedAddress(settings.allowedOrigins, url));
  return createController(platform, settings, FEATURES, createNotify(platform, settings));
}
