// The card module's operations and view, fetched on the web after the first view
// (see shell/deferred.ts).
import type { Controller } from '../../shell/controller';
import type { CardOps } from '.';
import {
  closeCard,
  handleCardPhotoError,
  handleCardQrError,
  handleStudentPhotoError,
  loadCard,
  openCard,
  toggleCardFlip,
} from './card.ops';

export { CardView } from './CardView';

export function ops(c: Controller): CardOps {
  return {
    openCard: () => openCard(c),
    closeCard: () => closeCard(c),
    loadCard: () => loadCard(c),
    toggleCardFlip: () => toggleCardFlip(c),
    handleCardPhotoError: (tried) => handleCardPhotoError(c, tried),
    handleCardQrError: () => handleCardQrError(c),
    handleStudentPhotoError: (tried) => handleStudentPhotoError(c, tried),
  };
}

// This file is the deferred part `card` (listed in src/later.ts by `npm run later`).
declare module '../../shell/registry' {
  interface LaterParts {
    card: typeof import('./operations');
  }
}
