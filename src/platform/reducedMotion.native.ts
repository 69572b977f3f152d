// The system's setting for less motion ("remove animations"), asked once and then
// followed through its change event.
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let watching = false;
/** a change event has arrived: the first answer, if still on its way, is older */
let changed = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changed = true;
    set(value === true);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => changed || set(value === true),
    () => undefined,
  );
}

export function prefersReducedMotion(): boolean {
  watch();
  return reduced;
}

export function onReducedMotionChange(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
