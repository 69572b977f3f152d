// The card module's operations and view, fetched on the web after the first view
// (see core/deferred.ts).
import type { Controller } from '../../core/controller';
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

// This file is the deferred part `card` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    card: typeof import('./deferred');
  }
}

export { StudentPhoto } from './StudentPhoto';
