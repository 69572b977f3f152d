// The overlay pattern: mounted at once, visible on the next frame so the fade-in
// starts from 0, unmounted when the fade-out has run to its end. Timings come
// from the module that declared the overlay; the steps and their generations are
// the fade sequences' (fadeSequence.ts).
import type { Controller } from './controller';
import {
  cutEveryFade,
  cutFade,
  fadeOutThen,
  nextGeneration,
  showNextFrame,
  type FadePlan,
} from './fadeSequence';
import type { FadeKey, OverlayKey, State } from './state';

export type { OverlayKey };

function setFlags(c: Controller, key: OverlayKey, flags: Partial<State['overlays'][OverlayKey]>) {
  const overlays = c.get().overlays;
  c.patch('overlays', { [key]: { ...overlays[key], ...flags } } as Partial<State['overlays']>);
}

const plan = (c: Controller, key: OverlayKey): FadePlan => ({ key, ...c.assembly.timings[key] });

// Each open or close of an overlay starts a new sequence on its fade, so a
// next-frame reveal scheduled by an open that was closed meanwhile does nothing.
export function openOverlay(c: Controller, key: OverlayKey): void {
  const gen = nextGeneration(c, key);
  setFlags(c, key, { mounted: true, open: true });
  showNextFrame(c, plan(c, key), gen, () => setFlags(c, key, { visible: true }));
}

export function closeOverlay(c: Controller, key: OverlayKey): void {
  if (!c.get().overlays[key].mounted) return;
  const gen = nextGeneration(c, key);
  setFlags(c, key, { visible: false, open: false });
  fadeOutThen(c, plan(c, key), gen, () => setFlags(c, key, { mounted: false }));
}

/** Stops the fade and removes the overlay at once. */
export function removeOverlay(c: Controller, key: OverlayKey): void {
  cutFade(c, { key }, 0);
  setFlags(c, key, { mounted: false, visible: false, open: false });
}

/**
 * The end of a session: every overlay goes at once and every fade but those in
 * `keep` stops at its resting value, so no fade, reveal or view change that
 * was running reaches the next session.
 */
export function cancelRunningMotion(c: Controller, keep: readonly FadeKey[] = []): void {
  cutEveryFade(c, c.assembly.fades, keep);
  const overlays = c.get().overlays;
  const open = (Object.keys(overlays) as OverlayKey[]).filter(
    (key) => overlays[key].mounted || overlays[key].visible || overlays[key].open,
  );
  if (open.length === 0) return;
  c.patch(
    'overlays',
    Object.fromEntries(
      open.map((key) => [key, { mounted: false, visible: false, open: false }]),
    ) as Partial<State['overlays']>,
  );
}
