// The academic offer view: the header band, then the division list or one
// division, in one scroll area, with the scroll-to-top button over it.
import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { HeaderBand } from '../../ui/HeaderBand';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { useScrollCommand } from '../news/useScrollCommand';
import { ScrollTopButton } from '../shared/ScrollTopButton';
import { DivisionDetail } from './DivisionDetail';
import { OFFER_TEXTS } from './offer.logic';
import { DivisionListCard, OfferIntroCard } from './OfferCards';
import { selectedDivision } from './offerState.logic';

/**
 * Switches between the division list and one division by whether divisionId is null. Scrolling
 * makes a round trip: the offset goes out through the ops, and the button's visibility and the
 * scroll commands come back through the state, so nothing about the position is kept here.
 */
export function AcademicOfferView() {
  const p = usePalette();
  const ops = useOps();
  const inDivision = useController((s) => s.academicOffer.divisionId !== null);
  const scrollTop = useController((s) => s.academicOffer.scrollTopVisible);
  const command = useController((s) => s.academicOffer.scroll);
  // Shares the news view's hook for scroll commands; the ref it returns has to be given to the
  // ScrollView for a command to reach it.
  const ref = useScrollCommand(command);
  // Depends on ops alone, so the ScrollView gets the same handler on each render until ops
  // changes.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      ops.handleAcademicOfferScroll(e.nativeEvent.contentOffset.y),
    [ops],
  );
  // Both back steps go through the one backAcademicOffer call, and only the label depends on
  // inDivision here. The scroll-to-top button needs an open division as well as scrollTopVisible,
  // so a flag that is still set does not show it over the division list.
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <ScrollView
        ref={ref}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        <HeaderBand
          title="Oferta Académica"
          subtitle="Divisiones Académicas"
          icon="school"
          onBack={() => ops.backAcademicOffer()}
          backLabel={inDivision ? 'Volver a divisiones' : 'Volver al inicio'}
        />
        <View style={styles.inner}>
          {inDivision ? null : <OfferIntroCard />}
          <OfferBody />
        </View>
      </ScrollView>
      {inDivision && scrollTop ? (
        <ScrollTopButton
          onPress={() => ops.handleAcademicOfferScrollTop()}
          label="Volver al inicio de la división"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the part below the header band. A message does not replace the content: it stands above
 * the division or the list. When divisionId is set but selectedDivision finds nothing, both are
 * left out and only a message can appear.
 */
function OfferBody() {
  const loading = useController((s) => s.academicOffer.loading);
  const message = useController((s) => s.academicOffer.message);
  const division = useController((s) => selectedDivision(s.academicOffer));
  const inDivision = useController((s) => s.academicOffer.divisionId !== null);
  const divisions = useController((s) => s.academicOffer.divisions);
  // Kept below the five useController calls, since a return between them would change the number
  // of hooks React sees from one render to the next. The header band and the intro card are drawn
  // by the parent, so they stay on screen during a load.
  if (loading) return <LoadingCard text={OFFER_TEXTS.loading} />;
  return (
    <>
      {message ? <MessageCard icon="school" text={message} /> : null}
      {division ? <DivisionDetail division={division} /> : null}
      {!inDivision ? divisions.map((d) => <DivisionListCard key={d.key} division={d} />) : null}
    </>
  );
}

/**
 * The cards fill the width up to MaxContentWidth and are centred beyond it. The flex of root and
 * scroll gives the ScrollView a bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing.six + Spacing.five },
  inner: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    gap: Spacing.three,
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
  },
});
