// The overlay pattern: mounted at once, visible on the next frame so the fade-in
// starts from 0, unmounted when the fade-out has run to its end. Timings come
// from the module that declared the overlay.
import type { Controller } from './controller';
import { cutEveryFade } from './fadeSequence';
import type { FadeKey, OverlayKey, State } from './state';

export type { OverlayKey };

function setFlags(c: Controller, key: OverlayKey, flags: Partial<State['overlays'][OverlayKey]>) {
  const overlays = c.get().overlays;
  c.patch('overlays', { [key]: { ...overlays[key], ...flags } } as Partial<State['overlays']>);
}

// Each open or close of an overlay bumps its generation, so a next-frame reveal
// scheduled by an open that was closed meanwhile does nothing.
function bump(c: Controller, key: OverlayKey): number {
  c.generations[key] = (c.generations[key] ?? 0) + 1;
  return c.generations[key];
}

export function openOverlay(c: Controller, key: OverlayKey): void {
  const { inMs } = c.assembly.timings[key];
  const gen = bump(c, key);
  setFlags(c, key, { mounted: true, open: true });
  c.platform.motion.nextFrame(() => {
    if (c.disposed || c.generations[key] !== gen) return;
    setFlags(c, key, { visible: true });
    void c.fades[key].animateTo(1, inMs, 'out');
  });
}

export function closeOverlay(c: Controller, key: OverlayKey): void {
  if (!c.get().overlays[key].mounted) return;
  const { outMs } = c.assembly.timings[key];
  const gen = bump(c, key);
  setFlags(c, key, { visible: false, open: false });
  void c.fades[key].animateTo(0, outMs, 'in').then((finished) => {
    if (finished && c.generations[key] === gen) setFlags(c, key, { mounted: false });
  });
}

/** Stops the fade and removes the overlay at once. */
export function removeOverlay(c: Controller, key: OverlayKey): void {
  bump(c, key);
  c.fades[key].stop();
  c.fades[key].set(0);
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
    (key) => overlays[key].mounted || overlays[key].visible,
  );
  if (open.length === 0) return;
  c.patch(
    'overlays',
    Object.fromEntries(open.map((key) => [key, { mounted: false, visible: false }])) as Partial<
      State['overlays']
    >,
  );
}
