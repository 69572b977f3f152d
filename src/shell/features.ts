// Assembles the app's controller: the real platform, the build-time settings and
// every feature, in the order their start-up work must run (renewal schedule and
// session restore first, then the health probe, then the shell's clock and taps).
import { netFeature } from '../net';
import { appSettings } from '../net/settings';
import { createNotify } from '../notify/notify';
import { createPlatform } from '../platform';
import { sessionFeature } from '../session';
import { createController, type Controller } from './controller';
import { shellFeature } from './shell.feature';

export function createAppController(): Controller {
  const platform = createPlatform();
  const settings = appSettings();
  return createController(
    platform,
    settings,
    [sessionFeature, netFeature, shellFeature],
    createNotify(platform, settings),
  );
}
