// The digital student card module: the card view, and the photo state of the
// card and of the dashboard photo.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature, viewBack, deferredView } from '../../core/feature';
import { initialCardState } from './state';
import type { PhotoTry } from './card.ops';
import type { CardState } from './card.logic';

export type { CardReply, CardState, StudentCard } from './card.logic';
export type { PhotoCandidate } from '../../domain/photo.logic';
export type { PhotoTry } from './card.ops';

/**
 * The operations as callers see them, with the controller already bound; `ops` in the deferred
 * part supplies them.
 */
export interface CardOps {
  openCard(): void;
  closeCard(): void;
  /**
   * Callers can wait for the end of the load, but the result is read from the card slice.
   */
  loadCard(): Promise<unknown>;
  toggleCardFlip(): void;
  /**
   * Without `tried` the failure counts against the current candidate; with it, an outdated failure
   * is dropped.
   */
  handleCardPhotoError(tried?: PhotoTry): void;
  handleCardQrError(): void;
  handleStudentPhotoError(tried?: PhotoTry): void;
}

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('card'));

/**
 * Only the starting state and the entries are needed up front; operations, start-up work and view
 * come through `impl`. When the session ends the slice returns to `initialCardState`, so no card
 * passes to the next user.
 */
export const cardModule = defineFeature({
  name: 'card',
  state: { card: initialCardState },
  onSessionEnded: { card: 'reset' },
  ops: impl.ops,
  start: impl.start,
  views: { card: deferredView(() => impl.module().then((m) => m.CardView)) },
  entries: {
    tile: {
      order: 40,
      title: 'VX Card',
      detail: 'Credencial digital',
      icon: 'badge',
      colors: ['#F08A24', '#C25E0A'],
      run: (o): void => void o.openCard(),
      opens: 'card',
    },
    bar: {
      order: 60,
      label: 'VX Card',
      icon: 'badge',
      run: (o): void => void o.openCard(),
      opens: 'card',
    },
  },
  back: [viewBack('card', (c): void => c.ops.closeCard())],
});

/**
 * Type-only merging: it makes the `card` slice, operations and view known to the shared registry
 * and adds nothing at run time.
 */
declare module '../../core/registry' {
  interface Slices {
    card: CardState;
  }
  interface OpsRegistry {
    card: CardOps;
  }
  interface StudentViews {
    card: true;
  }
}
