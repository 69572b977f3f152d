// The frame of a payment flow's sub-view (re-enrolment, graduation): the card with its header
// and the student box, then the loading card, the flow's body once it has a status, the
// failure's message with a way to try again, or an empty card.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../ui/theme';
import { useOps } from '../../../core/useController';
import { Card } from '../../../ui/Card';
import { LoadingCard } from '../../../ui/LoadingCard';
import { RetryCard } from '../../../ui/RetryCard';
import { EmptyCard, SectionHeader, StudentBox } from './parts';

export function FlowSection({
  title,
  subtitle,
  loading,
  loadingText,
  message,
  emptyText,
  onRetry,
  children,
}: {
  title: string;
  subtitle: string;
  loading: boolean;
  loadingText: string;
  message: string;
  /** the empty card's text when there is no message */
  emptyText: string;
  /** the flow's load, repeated by the failure's "Reintentar" */
  onRetry: () => unknown;
  /** the body, null while the flow has no status */
  children: ReactNode | null;
}) {
  const ops = useOps();
  return (
    <Card style={styles.card}>
      <SectionHeader title={title} subtitle={subtitle} onBack={() => ops.backToPaymentMenu()} />
      <StudentBox />
      {loading ? (
        <LoadingCard text={loadingText} />
      ) : children !== null ? (
        children
      ) : message ? (
        // without a status the message is the failure of the flow's last request
        <RetryCard icon="search" text={message} onRetry={onRetry} />
      ) : (
        <EmptyCard>{emptyText}</EmptyCard>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
});
