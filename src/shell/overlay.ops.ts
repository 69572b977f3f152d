// The overlay pattern: mounted at once, visible on the next frame so the fade-in
// starts from 0, unmounted when the fade-out has run to its end.
import type { FadeValue } from '../platform/types';
import type { Controller } from './controller';
import type { State } from './state';

export type OverlayKey = keyof State['overlays'];

function setFlags(c: Controller, key: OverlayKey, flags: Partial<State['overlays'][OverlayKey]>) {
  const overlays = c.get().overlays;
  c.patch('overlays', { [key]: { ...overlays[key], ...flags } });
}

// Each open or close of an overlay bumps its generation, so a next-frame reveal
// scheduled by an open that was closed meanwhile does nothing.
const generations = new WeakMap<Controller, Partial<Record<OverlayKey, number>>>();

function bump(c: Controller, key: OverlayKey): number {
  const gens = generations.get(c) ?? {};
  gens[key] = (gens[key] ?? 0) + 1;
  generations.set(c, gens);
  return gens[key];
}

export function openOverlay(c: Controller, key: OverlayKey, fade: FadeValue, ms: number): void {
  const gen = bump(c, key);
  setFlags(c, key, { mounted: true });
  c.platform.motion.nextFrame(() => {
    if (c.disposed || generations.get(c)?.[key] !== gen) return;
    setFlags(c, key, { visible: true });
    void fade.animateTo(1, ms, 'out');
  });
}

export function closeOverlay(c: Controller, key: OverlayKey, fade: FadeValue, ms: number): void {
  if (!c.get().overlays[key].mounted) return;
  bump(c, key);
  setFlags(c, key, { visible: false });
  void fade.animateTo(0, ms, 'in').then((finished) => {
    if (finished && !c.get().overlays[key].visible) setFlags(c, key, { mounted: false });
  });
}

/** Stops the fade and removes the overlay at once. */
export function removeOverlay(c: Controller, key: OverlayKey, fade: FadeValue): void {
  bump(c, key);
  fade.stop();
  fade.set(0);
  setFlags(c, key, { mounted: false, visible: false });
}
