// The session feature: sign-in, password change, sign-out, restore, renewal,
// photo token and biometric sign-in. Its start evaluates the renewal schedule
// and then restores the stored session.
import type { Feature } from '../shell/controller';
import { biometricOps } from './biometric.ops';
import { loginOps } from './login.ops';
import { logoutOps } from './logout.ops';
import { passwordChangeOps } from './passwordChange.ops';
import { photoTokenOps } from './photoToken.ops';
import { renewalOps, startRenewalSchedule } from './renewal.ops';
import { restoreOps } from './restore.ops';

export { netFeature } from '../net';

export const sessionFeature: Feature = {
  ops: (c) => ({
    ...loginOps(c),
    ...passwordChangeOps(c),
    ...logoutOps(c),
    ...renewalOps(c),
    ...restoreOps(c),
    ...photoTokenOps(c),
    ...biometricOps(c),
  }),
  start(c) {
    const stopSchedule = startRenewalSchedule(c);
    void c.ops.restoreSession();
    return stopSchedule;
  },
};
