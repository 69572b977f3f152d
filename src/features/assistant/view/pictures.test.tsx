/*
 * Renders the ranking ladder, the ranking card and the task card, and checks which picture or icon
 * font each one picks. The ranking tests read the `picture` prop off the rendered elements, so
 * they pin the choice of picture and not how it is painted. The task card test finds the star by
 * its character and reads the font family from its style.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithController } from '../../session/views/testing';
import { GLYPHS } from '../../../ui/glyphs.generated';
import { FILLED_SYMBOL_FAMILY, SYMBOL_FAMILY } from '../../../ui/symbolFont';
import { RANKING_LEVELS } from '../ranking/ladder.logic';
import { RankingPicture } from '../ranking/RankingPicture';
import { RankingView } from '../RankingView';
import { aTask } from '../testing/tasks';
import { RankingCard } from './RankingCard';
import { TaskCard } from './TaskCard';
import { PhoneSafeArea } from '../../../core/testing/phone';

const draw = (ui: ReactElement) => renderWithController(<PhoneSafeArea>{ui}</PhoneSafeArea>);

/**
 * Gives the pictures in tree order; the query throws when nothing matches, so a view without a
 * picture fails instead of yielding an empty list.
 */
const pictures = () => screen.UNSAFE_getAllByType(RankingPicture).map((p) => p.props.picture);

describe('the ranking pictures', () => {
  it('the ladder draws every level with its own picture, reached or not', () => {
    draw(<RankingView />);
    // the next goal ("responsable" without a level), then the five levels
    expect(pictures()).toEqual(['ranking-bronze', ...RANKING_LEVELS.map((l) => l.image)]);
  });

  it.each([
    ['puntual', 'ranking-gold'],
    ['sin_retrasos', 'ranking-trophy'],
    ['no level', 'sin_ranking'],
  ])('the assistant card of %s draws %s', (id, picture) => {
    // "no level" matches no id, so `find` gives undefined and the card gets null.
    const level = RANKING_LEVELS.find((l) => l.id === id) ?? null;
    draw(<RankingCard level={level} badges={[]} />);
    expect(pictures()).toEqual([picture]);
  });
});

it.each([
  [true, FILLED_SYMBOL_FAMILY],
  [false, SYMBOL_FAMILY],
])('a task card pinned %p draws its star from %s', async (pinned, family) => {
  draw(<TaskCard task={aTask({ pinned })} now={0} editable />);
  // Pinned or not, the star is the same character, so only the font family tells the two apart.
  const star = await screen.findByText(String.fromCodePoint(GLYPHS.star));
  expect(StyleSheet.flatten(star.props.style).fontFamily).toBe(family);
});
