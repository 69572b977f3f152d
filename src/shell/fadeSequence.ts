// The fade-out, change, fade-in sequence and its generation, for every fade the
// controller runs around a change (the student view, the payment sections, the
// notice images, the session transition). Each sequence started on a key bumps
// that key's generation; a step of an older sequence finds its generation gone
// and does nothing, so the last change asked for is the one that stays.
import type { FadeValue, MotionPort } from '../platform/types';

/** What a sequence needs of its controller: no store, only its fades and the clock of frames. */
export interface FadeHost {
  readonly disposed: boolean;
  readonly fades: Readonly<Record<string, FadeValue>>;
  generations: Record<string, number>;
  platform: { motion: Pick<MotionPort, 'nextFrame'> };
}

export interface FadeSpec {
  /** the fade's key, also its generation's name in `FadeHost.generations` */
  key: string;
  outMs: number;
  inMs: number;
}

/** Starts a new sequence on the key: from now on the older ones' steps do nothing. */
export function nextGeneration(host: FadeHost, key: string): number {
  host.generations[key] = (host.generations[key] ?? 0) + 1;
  return host.generations[key];
}

/** Whether `gen` is still the newest sequence on the key of a live controller. */
function isCurrent(host: FadeHost, key: string, gen: number): boolean {
  return !host.disposed && host.generations[key] === gen;
}

/** Fades out; only when the fade ran to its end and `gen` is still current runs `then`. */
export function fadeOutThen(host: FadeHost, spec: FadeSpec, gen: number, then: () => void): void {
  void host.fades[spec.key].animateTo(0, spec.outMs, 'in').then((finished) => {
    if (finished && isCurrent(host, spec.key, gen)) then();
  });
}

/** Fades in from 0, at once or on the next frame while `gen` is still current. */
export function fadeIn(
  host: FadeHost,
  spec: FadeSpec,
  gen: number,
  when: 'now' | 'next-frame',
): void {
  const run = () => {
    const fade = host.fades[spec.key];
    fade.set(0);
    void fade.animateTo(1, spec.inMs, 'out');
  };
  if (when === 'now') run();
  else host.platform.motion.nextFrame(() => isCurrent(host, spec.key, gen) && run());
}

/**
 * Fade out, run `change`, fade in on the next frame, unless a newer sequence on
 * the key began meanwhile: then neither the change nor the fade-in runs.
 */
export function fadeSwap(host: FadeHost, spec: FadeSpec, change: () => void): void {
  const gen = nextGeneration(host, spec.key);
  fadeOutThen(host, spec, gen, () => {
    change();
    fadeIn(host, spec, gen, 'next-frame');
  });
}

/** Stops the fade at `to` at once and drops every pending step of the running sequence. */
export function cutFade(host: FadeHost, spec: FadeSpec, to: number): number {
  const gen = nextGeneration(host, spec.key);
  host.fades[spec.key].stop();
  host.fades[spec.key].set(to);
  return gen;
}
