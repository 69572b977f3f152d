// The hardware back button (Escape on the web build): the registered rules run in
// order and the first that answers wins; `true` means consumed, `false` lets
// the system leave the app.
import type { Controller } from './controller';

export function handleBack(c: Controller): boolean {
  for (const rule of c.assembly.back) {
    const answer = rule.handle(c);
    if (answer !== undefined) return answer;
  }
  return false;
}
