// The academic offer view: the header band, then the division list or one
// division, in one scroll area, with the scroll-to-top button over it.
import { useCallback } from 'react';

import { useController, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { PublicFrame } from '../../domain/public/PublicFrame';
import { DivisionDetail } from './DivisionDetail';
import { OFFER_TEXTS } from './offer.logic';
import { DivisionListCard, OfferIntroCard } from './OfferCards';
import { selectedDivision } from './offerState.logic';

/**
 * Scrolling passes both ways through the controller: the frame reports its position with
 * onScrollY, and a scroll command in the state goes back to the frame. Each selector picks a
 * single value, so the view follows just those parts of the offer state.
 */
export function AcademicOfferView() {
  const ops = useOps();
  const inDivision = useController((s) => s.academicOffer.divisionId !== null);
  const scrollTop = useController((s) => s.academicOffer.scrollTopVisible);
  const command = useController((s) => s.academicOffer.scroll);
  // Keeps the same function between renders for as long as ops is the same, so the frame is not
  // handed a new handler each time.
  const onScrollY = useCallback((y: number) => ops.handleAcademicOfferScroll(y), [ops]);
  return (
    <PublicFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.loadAcademicOffer}
      header={{
        title: 'Oferta Académica',
        subtitle: 'Divisiones Académicas',
        icon: 'school',
        // One operation serves both levels; just the label tells whether it leads to the divisions
        // or home.
        onBack: () => ops.backAcademicOffer(),
        backLabel: inDivision ? 'Volver a divisiones' : 'Volver al inicio',
      }}
      command={command}
      onScrollY={onScrollY}
      scrollTop={
        inDivision && scrollTop
          ? {
              onPress: () => ops.handleAcademicOfferScrollTop(),
              label: 'Volver al inicio de la división',
            }
          : null
      }
    >
      {inDivision ? null : <OfferIntroCard />}
      <OfferBody />
    </PublicFrame>
  );
}

/**
 * Loading replaces the whole body. Otherwise a message stands above whatever content there is, so
 * a failed load can show its retry card together with divisions already held.
 */
function OfferBody() {
  const loading = useController((s) => s.academicOffer.loading);
  const message = useController((s) => s.academicOffer.message);
  // The detail needs the division itself, while the list goes by divisionId alone: an id without a
  // matching division brings up neither.
  const division = useController((s) => selectedDivision(s.academicOffer));
  const inDivision = useController((s) => s.academicOffer.divisionId !== null);
  const divisions = useController((s) => s.academicOffer.divisions);
  const ops = useOps();
  if (loading) return <LoadingCard text={OFFER_TEXTS.loading} />;
  return (
    <>
      {message ? (
        <RetryCard
          icon="school"
          text={message}
          // any text but the empty offer's is a failure of the load
          onRetry={message === OFFER_TEXTS.empty ? undefined : ops.loadAcademicOffer}
        />
      ) : null}
      {division ? <DivisionDetail division={division} /> : null}
      {!inDivision ? divisions.map((d) => <DivisionListCard key={d.key} division={d} />) : null}
    </>
  );
}
