// The digital student card module: the card view, and the photo state of the
// card and of the dashboard photo.
import { Platform } from 'react-native';

import { deferredFeature } from '../../shell/deferred';
import { defineFeature, viewBack, lazyView } from '../../shell/feature';
import { initialCardState } from './card.logic';
import type { PhotoTry } from './card.ops';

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

// The operations, their start-up work and the views: one chunk of their own on the web.
const impl = deferredFeature(
  Platform.OS === 'web'
    ? () => import('./operations')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      () => require('./operations') as typeof import('./operations'),
);

export const cardModule = defineFeature({
  name: 'card',
  state: { card: initialCardState },
  onSessionEnded: { card: 'reset' },
  ops: impl.ops,
  start: impl.start,
  views: { card: lazyView(() => impl.module().then((m) => m.CardView)) },
  back: [viewBack('card', (c): void => c.ops.closeCard())],
});
