// The frame of a payment flow's sub-view (re-enrolment, graduation): the card with its header
// and the student box, then the loading card, the flow's body once it has a status, or an
// empty card with the message.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '../../frame/theme';
import { useOps } from '../../shell/useController';
import { Card } from '../../ui/Card';
import { LoadingCard } from '../../ui/LoadingCard';
import { EmptyCard, SectionHeader, StudentBox } from './parts';

export function FlowSection({
  title,
  subtitle,
  loading,
  loadingText,
  message,
  emptyText,
  children,
}: {
  title: string;
  subtitle: string;
  loading: boolean;
  loadingText: string;
  message: string;
  /** the empty card's text when there is no message */
  emptyText: string;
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
      ) : (
        <EmptyCard>{message || emptyText}</EmptyCard>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
});
