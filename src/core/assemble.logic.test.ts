/*
 * Checks how modules are combined: names that clash must throw, slices must reset by their
 * declared rule, and the real feature list must yield the expected overlays and views. The clash
 * tests go through `makeTestController`, because operations are merged outside `assemble`; the
 * others call `assemble` directly.
 */
import { assemble, type AnyModule } from './assemble.logic';
import { deferredRegistry } from './deferred';
import { defineFeature } from './feature';
import { FEATURES } from '../app/features';
import type { DrawnView } from './nav.logic';
import { makeTestController } from './testing/harness';

/**
 * Clashes are found by comparing names, so a component that renders nothing is enough.
 */
const Nothing = () => null;

/**
 * The overrides are spread last, so a test's `state` or `ops` replaces the empty default whole.
 */
function mod(overrides: Partial<AnyModule> & { name: string }): AnyModule {
  return { state: {}, ops: () => ({}), ...overrides };
}

describe('assembling the registered modules', () => {
  it.each([
    [
      'slice',
      [mod({ name: 'a', state: { x: () => 1 } }), mod({ name: 'b', state: { x: () => 2 } })],
    ],
    ['reserved slice', [mod({ name: 'a', state: { overlays: () => ({}) } })]],
    [
      'view',
      [mod({ name: 'a', views: { home: Nothing } }), mod({ name: 'b', views: { home: Nothing } })],
    ],
    [
      'overlay',
      [
        mod({ name: 'a', overlays: [{ key: 'k', layer: 1, Component: Nothing }] }),
        mod({ name: 'b', overlays: [{ key: 'k', layer: 2, Component: Nothing }] }),
      ],
    ],
    ['fade', [mod({ name: 'a', fades: { f: 0 } }), mod({ name: 'b', fades: { f: 1 } })]],
  ])('a duplicate %s fails when the controller is created', (_, modules) => {
    // The pattern accepts two messages: the 'overlays' row has a single module and fails as
    // reserved, the other rows fail with both owners named.
    expect(() => makeTestController(modules)).toThrow(/declared by both|reserved/);
  });

  it('a duplicate operation fails when the controller is created', () => {
    const a = mod({ name: 'a', ops: () => ({ go: () => {} }) });
    const b = mod({ name: 'b', ops: () => ({ go: () => {} }) });
    expect(() => makeTestController([a, b])).toThrow('operation "go" is declared by both a and b');
  });

  // Creating the controller must succeed here, since neither module's operations are there yet;
  // the clash can only show once the deferred parts load.
  it('a deferred module whose operation another declares names both modules when it arrives', () => {
    const d = deferredRegistry(true);
    const weather = (part: string) =>
      Object.assign(() => ({ ops: () => ({ openWeather: () => {} }) }), { part });
    const a = mod({ name: 'weatherA', ops: d.deferredFeature(weather('weatherA')).ops });
    const b = mod({ name: 'weatherB', ops: d.deferredFeature(weather('weatherB')).ops });
    makeTestController([a, b]);
    expect(() => d.loadDeferredFeatures()).toThrow(
      'operation "openWeather" is declared by both weatherA and weatherB',
    );
  });

  it('resets each slice at the end of a session as its module declared', () => {
    const module = defineFeature({
      name: 'a',
      state: {
        kept: (): number => 0,
        reset: (): number => 0,
        custom: (): { n: number; keep: string } => ({ n: 0, keep: '' }),
      },
      onSessionEnded: {
        kept: 'keep',
        reset: 'reset',
        // On logout `keep` is carried onto a fresh initial value, so `{ n: 5, keep: 'x' }` becomes
        // `{ n: 0, keep: 'x' }`; any other reason gives the plain initial value.
        custom: (s, reason, initial) =>
          reason === 'logout' ? { ...initial, keep: s.keep } : initial,
      },
      ops: (): object => ({}),
    });
    const { resetSlices, initialState } = assemble([module as AnyModule]);
    // Every slice differs from its initial value, so a rule that was not applied would show.
    const dirty = { ...initialState(0), kept: 5, reset: 5, custom: { n: 5, keep: 'x' } };
    expect(resetSlices(dirty, 'logout', 0)).toMatchObject({
      kept: 5,
      reset: 0,
      custom: { n: 0, keep: 'x' },
    });
    // The same `dirty` can be used again because `resetSlices` works on a copy and leaves its
    // argument unchanged.
    expect(resetSlices(dirty, 'expired', 0)).toMatchObject({
      kept: 5,
      reset: 0,
      custom: { n: 0, keep: '' },
    });
  });

  it('stacks the overlays back to front in the app order', () => {
    // Pins the result of sorting by `layer`, so a new overlay, or a changed layer, needs this list
    // updated.
    expect(assemble(FEATURES).overlays.map((o) => o.key)).toEqual([
      'drawer',
      'help',
      'about',
      'credits',
      'academicOrgChart',
      'logoutConfirm',
      'biometricEnrollment',
      'assistantNotice',
      'passwordChange',
      'paymentExitConfirm',
      'postgradNotice',
      'rankingCelebration',
      'idleWarning',
      'sessionTransition',
    ]);
  });

  // Every student view is drawn by a listed module: the registration list checks it
  // at compile time against the views the features declare.
  it('draws the public views and sign-in, sign-in outside the view fade and ranking without overlays', () => {
    const { views } = assemble(FEATURES);
    // Filtering down to the missing names makes a failure print which views are absent.
    expect(['academic', 'news', 'signIn'].filter((v) => !views.has(v as DrawnView))).toEqual([]);
    expect(views.get('signIn')?.faded).toBe(false);
    expect(views.get('ranking')?.overlays).toBe(false);
  });
});
