// The payments slice. It lives as long as the app runs: signing out keeps it,
// and every entry into the view resets it.

export type PaymentSection = 'menu' | 'services' | 'reenrollment' | 'graduation' | 'reference';

export interface PaymentsState {
  section: PaymentSection;
}

export function initialPayments(): PaymentsState {
  return { section: 'menu' };
}
