// The composition root: the registration list of every feature module of the
// app, in the order their start-up work runs (renewal schedule and session
// restore first, then the health probe, then the shell's clock and taps), and
// the app's controller. Nothing in the features or the shell imports it.
import { assistantModule } from '../features/assistant';
import { netFeature } from '../core/health.ops';
import { allowedAddress } from '../net/allowList.logic';
import { appSettings } from '../net/settings';
import { createNotify } from '../features/notifications/notify';
import { paymentsModule } from '../features/payments';
import { createPlatform } from '../platform';
import { newsModule } from '../features/news';
import { offerModule } from '../features/offer';
import { sessionModule } from '../features/session';
import { cardModule } from '../features/card';
import { gradesModule } from '../features/grades';
import { homeModule } from '../features/home';
import { notificationsModule } from '../features/inbox';
import { scheduleModule } from '../features/schedule';
import { weatherModule } from '../features/weather';
import { createController, type Controller } from '../core/controller';
import { installDeferredParts } from '../core/deferred';
import { loadDeferredPart } from './deferredLoader';
import type { Registered } from './registered';
import { drawerModule } from '../features/drawer';
import { noticesModule } from '../features/notices';
import { routesModule } from '../features/routes';
import { shellModule } from '../core/shell.feature';

installDeferredParts(loadDeferredPart);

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
