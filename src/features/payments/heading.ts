// The payments sub-view a back press is about: the one shown, or the one the
// running section fade is heading to.
import type { Controller } from '../../core/controller';
import type { FadePlan } from '../../core/fadeSequence';
import { fadeTarget } from '../../core/heading';
import type { PaymentSection } from './state';

/** The section body: out over 150 ms, in over 260 ms. */
export const SECTION_FADE: FadePlan = { key: 'paymentSection', outMs: 150, inMs: 260 };

export function headedSection(c: Controller): PaymentSection {
  return fadeTarget<PaymentSection>(c, SECTION_FADE.key) ?? c.get().payments.section;
}
