// The card slice's starting value, apart from the card logic: the first page
// carries only this.
import type { CardState } from './card.logic';

export const initialCardState = (): CardState => ({
  reply: null,
  saved: null,
  loading: false,
  message: '',
  flipped: false,
  photo: 'primary',
  photoFailed: false,
  qrFailed: false,
  homePhoto: 'primary',
  photoAttempt: 0,
});
