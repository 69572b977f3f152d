// The digital student card module: the card view, and the photo state of the
// card and of the dashboard photo.
import { defineFeature, viewBack, lazyView } from '../../shell/feature';
import { initialCardState } from './card.logic';
import {
  closeCard,
  handleCardPhotoError,
  handleCardQrError,
  handleStudentPhotoError,
  loadCard,
  openCard,
  toggleCardFlip,
  type PhotoTry,
} from './card.ops';

export type { CardReply, CardState, StudentCard } from './card.logic';
export type { PhotoCandidate } from './photo.logic';
export type { PhotoTry } from './card.ops';

export interface CardOps {
  openCard(): void;
  closeCard(): void;
  loadCard(): Promise<unknown>;
  toggleCardFlip(): void;
  handleCardPhotoError(tried?: PhotoTry): void;
  handleCardQrError(): void;
  handleStudentPhotoError(tried?: PhotoTry): void;
}

export const cardModule = defineFeature({
  name: 'card',
  state: { card: initialCardState },
  onSessionEnded: { card: 'reset' },
  ops: (c): CardOps => ({
    openCard: () => openCard(c),
    closeCard: () => closeCard(c),
    loadCard: () => loadCard(c),
    toggleCardFlip: () => toggleCardFlip(c),
    handleCardPhotoError: (tried) => handleCardPhotoError(c, tried),
    handleCardQrError: () => handleCardQrError(c),
    handleStudentPhotoError: (tried) => handleStudentPhotoError(c, tried),
  }),
  views: { card: lazyView(() => import('./CardView').then((m) => m.CardView)) },
  back: [viewBack('card', (c): void => c.ops.closeCard())],
});
