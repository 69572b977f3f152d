// The digital student card module.
import { defineFeature, viewBack } from '../../shell/feature';
import { signedIn, switchStudentView } from '../../shell/viewFade.ops';
import { CardView } from './CardView';

/** The card reply as the server sends it. */
export interface CardReply {
  qr?: string;
  vigencia?: string;
}

export interface CardState {
  data: CardReply | null;
  loading: boolean;
  message: string;
  flipped: boolean;
}

export interface CardOps {
  openCard(): void;
  closeCard(): void;
}

export const cardModule = defineFeature({
  name: 'card',
  state: {
    card: (): CardState => ({ data: null, loading: false, message: '', flipped: false }),
  },
  onSessionEnded: { card: 'reset' },
  ops: (c): CardOps => ({
    openCard() {
      if (!signedIn(c)) return;
      switchStudentView(c, 'card');
    },
    closeCard: () => switchStudentView(c, 'home'),
  }),
  views: { card: CardView },
  back: [viewBack('card', (c): void => c.ops.closeCard())],
});
