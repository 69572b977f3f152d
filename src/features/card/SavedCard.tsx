// On the phone, under the failure of a load, the kept card as a fresh reply is
// drawn: the card with its images from the image cache, or the text of a reply
// without card data.
import type { ReactNode } from 'react';

import { useController } from '../../core/useController';
import { MessageCard } from '../../ui/MessageCard';
import { SavedHeading } from '../../domain/saved/SavedHeading';
import { NO_CARD_TEXT, type StudentCard } from './card.logic';

/** `faces`: the card as the view draws a fresh one */
export function SavedCard({ faces }: { faces: (card: StudentCard) => ReactNode }) {
  const saved = useController((s) => s.card.saved);
  if (!saved) return null;
  const card = saved.data.card;
  return (
    <>
      <SavedHeading savedAt={saved.savedAt} />
      {card ? faces(card) : <MessageCard icon="badge" text={NO_CARD_TEXT} />}
    </>
  );
}
