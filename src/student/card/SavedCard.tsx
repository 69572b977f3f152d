// On the phone, under the failure of a load, the kept card as a fresh reply is
// drawn: the card with its images from the image cache, or the text of a reply
// without card data.
import { useController } from '../../shell/useController';
import { MessageCard } from '../../ui/MessageCard';
import { SavedHeading } from '../saved/SavedHeading';
import { NO_CARD_TEXT } from './card.logic';
import { CardFaces } from './CardFaces';

export function SavedCard() {
  const saved = useController((s) => s.card.saved);
  if (!saved) return null;
  const card = saved.data.card;
  return (
    <>
      <SavedHeading savedAt={saved.savedAt} />
      {card ? <CardFaces card={card} /> : <MessageCard icon="badge" text={NO_CARD_TEXT} />}
    </>
  );
}
