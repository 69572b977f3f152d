// A card with an informative or failure message, and under it the card's
// action when it has one (see RetryCard).
import type { ReactNode } from 'react';

import { ThemedText } from './ThemedText';
import { IconCard } from './IconCard';
import type { SymbolName } from './icons';

export function MessageCard({
  text,
  icon = 'info',
  children,
}: {
  text: string;
  icon?: SymbolName;
  children?: ReactNode;
}) {
  return (
    <IconCard icon={icon} tile={[36, 18, 20]} action={children}>
      <ThemedText kind="small">{text}</ThemedText>
    </IconCard>
  );
}
