// Deferred feature modules on the web build (fetched) and in the one bundle of the
// Android build (taken at once, the first time they are needed).
import type { SessionUser } from '../net/session.types';
import type { Controller } from './controller';
import type { ActivationKind, SessionEvents } from './feature';

import { deferredRegistry } from './deferred';
import { failedLoadsNow as failedLoads, retryFailedLoads } from './deferredRetry';

type Deferred = ReturnType<typeof deferredRegistry>;

const onTheWeb = (): Deferred => deferredRegistry(false);

/** what the deferred modules use of a controller and of the session events */
function fakeController(d: Deferred) {
  let user: SessionUser | null = null;
  const began = new Set<(u: SessionUser, via: ActivationKind) => void>();
  const locals = new Map<string, unknown>();
  const c = {
    ops: d.withDeferredOps({} as Record<string, (...a: unknown[]) => unknown>),
    // Stands in for the controller's `installOps` without its check for clashing names. The proxy
    // has no set trap, so the assignment lands in the table beneath it.
    installOps(ops: object) {
      Object.assign(c.ops, ops);
    },
    local: (key: string, init: () => unknown) => {
      if (!locals.has(key)) locals.set(key, init());
      return locals.get(key);
    },
    get: () => ({ session: { user } }),
    batch: (fn: () => void) => fn(),
  };
  const events = {
    onSessionBegan(fn: (u: SessionUser, via: ActivationKind) => void) {
      began.add(fn);
      return () => began.delete(fn);
    },
    onSessionEnded: () => () => {},
    onSessionTick: () => () => {},
  } as unknown as SessionEvents;
  const beginSession = (u: SessionUser, via: ActivationKind) => {
    // Set before the listeners run: a module taken during the loop finds the session through
    // `c.get()` and announces it to its own listener.
    user = u;
    // The copy matters in the one bundle, where a module can add its listener in the middle of
    // this loop. Walking the live set would reach that listener too, and it would hear the same
    // session twice.
    for (const fn of [...began]) fn(u, via);
  };
  return {
    c: c as unknown as Controller & { ops: Record<string, unknown> },
    install: (ops: object) => c.installOps(ops),
    events,
    beginSession,
  };
}

const ANA = { id: 1, usuario: '422610001' } as SessionUser;

describe('deferred feature modules on the web', () => {
  it('an operation called before its module arrives fetches it, then runs; later calls go straight to it', async () => {
    const d = onTheWeb();
    let fetches = 0;
    const impl = d.deferredFeature(() => {
      fetches++;
      return Promise.resolve({
        ops: () => ({ greet: (name: string) => Promise.resolve(`hola ${name}`) }),
      });
    });
    const { c, install } = fakeController(d);
    // The module has not arrived, so this installs an empty object and leaves a waiter in the
    // entry that installs the real operations later.
    install(impl.ops(c));
    // The proxy traps reads only, so `in` looks at the real table and fetches nothing.
    expect('greet' in c.ops).toBe(false);
    expect(d.deferredFeaturesReady()).toBe(false);

    const ops = c.ops as unknown as { greet(name: string): Promise<string> };
    // The read gives a wrapper that loads every module, lets the waiter put `greet` into the
    // table, then calls it with the same arguments.
    await expect(ops.greet('Ana')).resolves.toBe('hola Ana');
    expect(d.deferredFeaturesReady()).toBe(true);
    expect('greet' in c.ops).toBe(true);
    // `greet` is in the table by now, so the proxy hands out the operation itself and the loader
    // stays at one run.
    await ops.greet('Luis');
    expect(fetches).toBe(1);
  });

  it('a back press while an operation waits for its module drops that call, not later ones', async () => {
    const d = onTheWeb();
    const opened: string[] = [];
    let arrive = () => {};
    const impl = d.deferredFeature(
      () =>
        new Promise<{ ops: () => { open(view: string): void } }>((resolve) => {
          arrive = () =>
            resolve({ ops: () => ({ open: (view: string) => void opened.push(view) }) });
        }),
    );
    const { c, install } = fakeController(d);
    install(impl.ops(c));
    const ops = c.ops as unknown as { open(view: string): Promise<void> };
    // The loader runs within this call, so `arrive` is already the real resolver when it is used
    // below. The call notes a press count of 0.
    const first = ops.open('oferta');
    d.dropWaitingCalls();
    // Notes a count of 1 and shares the fetch already under way. On arrival the first call
    // compares 0 with 1 and gives undefined, while this one compares 1 with 1 and opens its view.
    const second = ops.open('noticias');
    arrive();
    await Promise.all([first, second]);
    expect(opened).toEqual(['noticias']);
  });

  it('a module that arrives after a session began hears that session, with how it began', async () => {
    const d = onTheWeb();
    const heard: string[] = [];
    const impl = d.deferredFeature(() =>
      Promise.resolve({
        ops: () => ({}),
        start: (_c: Controller, events: SessionEvents) => [
          events.onSessionBegan((u, via) => heard.push(`${u.usuario} ${via}`)),
        ],
      }),
    );
    const { c, events, beginSession } = fakeController(d);
    // Only registers: the module's own `start` waits for its arrival, and a listener is added that
    // sends for the module when a session begins.
    const stops = impl.start(c, events);
    beginSession(ANA, 'biometric'); // sends for the module
    // Still empty, because a promise's callbacks cannot run before the test first awaits.
    expect(heard).toEqual([]);
    // Joins the pending fetch. On arrival the late start finds a current user and announces it
    // with the remembered `biometric`, not the default `restore`.
    await d.loadDeferredFeatures();
    expect(heard).toEqual(['422610001 biometric']);
    beginSession(ANA, 'password');
    expect(heard).toEqual(['422610001 biometric', '422610001 password']);
    // The single stop removes the listener that sends for the module and also runs the stops the
    // module's own start returned, so the third session goes unheard.
    for (const stop of stops) stop();
    beginSession(ANA, 'restore');
    expect(heard).toHaveLength(2);
  });

  it('an operation whose fetch failed waits for "Reintentar", which fetches again and runs it', async () => {
    const d = onTheWeb();
    let tries = 0;
    const pinged: string[] = [];
    const impl = d.deferredFeature(() =>
      ++tries === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ ops: () => ({ ping: (who: string) => void pinged.push(who) }) }),
    );
    const { c, install } = fakeController(d);
    install(impl.ops(c));
    const ops = c.ops as unknown as { ping(who: string): Promise<void> };
    // The rejection is caught and recorded as a failed load, so the caller gets undefined.
    await expect(ops.ping('Ana')).resolves.toBeUndefined(); // nothing thrown at the caller
    expect(pinged).toEqual([]);
    // The list of failed loads belongs to its module, not to the registry made here, so this count
    // relies on no other test leaving one behind.
    expect(failedLoads()).toMatchObject({ count: 1, closable: true });

    // Runs the recorded call with its original argument, without comparing back presses.
    await retryFailedLoads();
    expect(pinged).toEqual(['Ana']);
    expect(failedLoads().count).toBe(0);
    expect(tries).toBe(2);
  });

  it('the hand-over goes on once the deferred code has arrived, or once its fetch failed', async () => {
    const d = onTheWeb();
    let arrive!: () => void;
    let fail!: (e: Error) => void;
    const impl = d.deferredFeature(
      () =>
        new Promise<{ ops: () => object }>((resolve, reject) => {
          arrive = () => resolve({ ops: () => ({}) });
          fail = reject;
        }),
    );
    const { c, install } = fakeController(d);
    install(impl.ops(c));
    const goneOn = jest.fn();
    d.afterDeferredCode(goneOn);
    await Promise.resolve();
    expect(goneOn).not.toHaveBeenCalled();
    fail(new Error('offline'));
    // A timer fires only after the queued promise callbacks have run, so the whole chain from the
    // rejection to `goneOn` has settled.
    await new Promise((r) => setTimeout(r, 0));
    expect(goneOn).toHaveBeenCalledTimes(1);

    // The failed fetch was forgotten, so the loader runs again here and sets `arrive` and `fail`
    // to those of a new promise.
    d.afterDeferredCode(goneOn); // fetched again
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(goneOn).toHaveBeenCalledTimes(2);
    // Every module has arrived, so the callback runs inside this call and the count is 3 with
    // nothing awaited.
    d.afterDeferredCode(goneOn); // at once now
    expect(goneOn).toHaveBeenCalledTimes(3);
  });
});

describe('deferred feature modules in the one bundle', () => {
  const inBundle = (): Deferred => deferredRegistry(true);

  it('takes a module the first time one of its operations is called, and only the modules up to it', () => {
    const d = inBundle();
    const taken: string[] = [];
    const ran: string[] = [];
    const module = (name: string, op: string) =>
      d.deferredFeature(() => {
        // Records when the loader runs, not when the module is declared. The loader returns a
        // plain object, so the entry installs the operations before `load` returns.
        taken.push(name);
        return { ops: () => ({ [op]: () => void ran.push(op) }) };
      });
    const grades = module('grades', 'openGrades');
    const news = module('news', 'openNews');
    const offer = module('offer', 'openOffer');
    const { c, install, events } = fakeController(d);
    // Registers waiters only, so `taken` is still empty afterwards.
    for (const m of [grades, news, offer]) {
      install(m.ops(c));
      m.start(c, events);
    }
    expect(taken).toEqual([]);

    const ops = c.ops as unknown as Record<string, () => void>;
    // Reading `openNews` takes `grades`, which does not bring it, then `news`, which does. The
    // walk stops before `offer`.
    ops.openNews();
    expect(ran).toEqual(['openNews']); // at once, not after a promise
    expect(taken).toEqual(['grades', 'news']);
    // Came with `grades` during the walk above, so no further module is taken.
    ops.openGrades();
    expect(ran).toEqual(['openNews', 'openGrades']);
    expect(taken).toEqual(['grades', 'news']);
  });

  it('a session that begins takes the module at once, and its start hears that session once', () => {
    const d = inBundle();
    const heard: string[] = [];
    let taken = 0;
    const impl = d.deferredFeature(() => {
      taken++;
      return {
        ops: () => ({}),
        start: (_c: Controller, events: SessionEvents) => [
          events.onSessionBegan((u, via) => heard.push(`${u.usuario} ${via}`)),
        ],
      };
    });
    const { c, events, beginSession } = fakeController(d);
    impl.start(c, events);
    expect(taken).toBe(0);
    // The listener left by `start` takes the module within this call. Its late start subscribes
    // and is told of the current session at once, and the running round does not reach the new
    // listener, so `heard` has one entry.
    beginSession(ANA, 'password');
    expect(taken).toBe(1);
    expect(heard).toEqual(['422610001 password']);
  });
});
