// The fade-out, change, fade-in sequence and its generation, for every fade the
// controller runs around a change (the student view, the payment sections, the
// notice images, the session transition) and for the overlays' fades. Each sequence started on a key bumps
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

export interface FadePlan {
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
export function fadeOutThen(host: FadeHost, plan: FadePlan, gen: number, then: () => void): void {
  void host.fades[plan.key].animateTo(0, plan.outMs, 'in').then((finished) => {
    if (finished && isCurrent(host, plan.key, gen)) then();
  });
}

/** Fades in from 0, at once or on the next frame while `gen` is still current. */
export function fadeIn(
  host: FadeHost,
  plan: FadePlan,
  gen: number,
  when: 'now' | 'next-frame',
): void {
  const run = () => {
    const fade = host.fades[plan.key];
    fade.set(0);
    void fade.animateTo(1, plan.inMs, 'out');
  };
  if (when === 'now') run();
  else host.platform.motion.nextFrame(() => isCurrent(host, plan.key, gen) && run());
}

/**
 * On the next frame, while `gen` is still current: runs `show`, then fades in
 * from where the fade stands (an overlay opened again while it faded out
 * comes back from there).
 */
export function showNextFrame(host: FadeHost, plan: FadePlan, gen: number, show: () => void): void {
  host.platform.motion.nextFrame(() => {
    if (!isCurrent(host, plan.key, gen)) return;
    show();
    void host.fades[plan.key].animateTo(1, plan.inMs, 'out');
  });
}

/**
 * Fade out, run `change`, fade in on the next frame, unless a newer sequence on
 * the key began meanwhile: then neither the change nor the fade-in runs.
 */
export function fadeSwap(host: FadeHost, plan: FadePlan, change: () => void): void {
  const gen = nextGeneration(host, plan.key);
  fadeOutThen(host, plan, gen, () => {
    change();
    fadeIn(host, plan, gen, 'next-frame');
  });
}

/** Stops the fade at `to` at once and drops every pending step of the running sequence. */
export function cutFade(host: FadeHost, plan: Pick<FadePlan, 'key'>, to: number): number {
  const gen = nextGeneration(host, plan.key);
  host.fades[plan.key].stop();
  host.fades[plan.key].set(to);
  return gen;
}

/**
 * Cuts every fade but those in `keep` to its resting value in `rest`: no step
 * of a sequence that was running (a change, a fade-in) runs afterwards.
 */
export function cutEveryFade(
  host: FadeHost,
  rest: Readonly<Record<string, number>>,
  keep: readonly string[],
): void {
  for (const key of Object.keys(host.fades)) {
    if (!keep.includes(key)) cutFade(host, { key }, rest[key] ?? 0);
  }
}
