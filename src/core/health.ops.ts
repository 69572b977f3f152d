// The server health probe: at once, then every 30000 ms while the controller
// lives. The result is only shown (sign-in pill, drawer header).
import type { Controller } from './controller';
import { defineFeature } from './feature';
import { healthRequest } from '../net/builders';
import { fetchOutcome } from '../net/outcome';
import { textField } from '../net/reply';

export const HEALTH_INTERVAL_MS = 30000;

/** One probe: true exactly when the server and its database answer online. */
export async function probeServerHealth(c: Controller): Promise<boolean> {
  const outcome = await fetchOutcome(
    c,
    () => healthRequest(c.settings, Date.now()),
    (json) => (textField(json, 'database') === 'online' ? true : null),
    { authenticated: false },
  );
  return outcome.ok;
}

export interface HealthOps {
  checkServerHealth(): Promise<void>;
}

export function healthOps(c: Controller): HealthOps {
  return {
    async checkServerHealth() {
      const online = await probeServerHealth(c);
      if (!c.disposed) c.patch('server', { online });
    },
  };
}

/** Starts the periodic probe; the returned stop also drops a probe under way. */
export function startHealthChecks(c: Controller): () => void {
  let stopped = false;
  const probe = () => {
    void probeServerHealth(c).then((online) => {
      if (!stopped && !c.disposed) c.patch('server', { online });
    });
  };
  probe();
  const cancel = c.timers.interval(probe, HEALTH_INTERVAL_MS);
  return () => {
    stopped = true;
    cancel();
  };
}

export const netFeature = defineFeature({
  name: 'net',
  state: { server: (): { online: boolean } => ({ online: true }) },
  // the server's state is no one's session
  onSessionEnded: { server: 'keep' },
  ops: (c): HealthOps => healthOps(c),
  start: (c): (() => void)[] => [startHealthChecks(c)],
});

declare module './registry' {
  interface Slices {
    server: { online: boolean };
  }
  interface OpsRegistry {
    net: HealthOps;
  }
}
