// A view's loading card or message card, whichever applies.
import { LoadingCard } from './LoadingCard';
import { MessageCard } from './MessageCard';

export function ViewStatus({
  loading,
  loadingText,
  message,
}: {
  loading: boolean;
  loadingText: string;
  message: string;
}) {
  if (loading) return <LoadingCard text={loadingText} />;
  if (message) return <MessageCard text={message} />;
  return null;
}
