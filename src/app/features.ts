// The composition root: the registration list of every feature module of the
// app, in the order their start-up work runs (renewal schedule and session
// restore first, then the health probe, then the shell's clock and taps), and
// the app's controller. Nothing in the features or the shell imports it.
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
import { createController, type Controller } from '../shell/controller';
import { installLaterParts } from '../shell/deferred';
import { loadLaterPart } from './later';
import type { Registered } from './registered';
import { drawerModule } from '../shell/drawer';
import { noticesModule } from '../shell/notices';
import { routesModule } from '../shell/routes';
import { shellModule } from '../shell/shell.feature';

installLaterParts(loadLaterPart);

export const FEATURES = [
  sessionModule,
  netFeature,
  shellModule,
  routesModule,
  drawerModule,
  noticesModule,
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

// Fails to compile, naming what is missing or wrong, when a feature declared into
// the registry is not listed above or a listed module disagrees with what it declared.
type Checked<T extends Registered<typeof FEATURES>> = T;
export type RegistrationChecked = Checked<Record<never, never>>;

export function createAppController(): Controller {
  const settings = appSettings();
  const platform = createPlatform((url) => allowedAddress(settings.allowedOrigins, url));
  return createController(platform, settings, FEATURES, createNotify(platform, settings));
}
