// Type-checked by `tsc` only: the registration check refuses a list whose
// entries go wrong, with a message naming what and who. Each `@ts-expect-error`
// line fails the type check when the check lets its list through.
import { defineFeature } from '../core/feature';
import type { EntryProblems } from './registered';

/** Compiles only for a list without problems. */
type Clean<P extends string> = [P] extends [never] ? true : { problems: P };
type Accepts<T extends true> = T;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

const Blank = () => null;

export const weather = defineFeature({
  name: 'weatherA',
  state: {},
  onSessionEnded: {},
  ops: () => ({ openWeather() {}, refreshWeather() {} }),
  views: { weather: Blank },
  entries: { opens: [{ view: 'weather', op: 'openWeather' }] },
});

export const weatherAgain = defineFeature({
  name: 'weatherB',
  state: {},
  onSessionEnded: {},
  ops: () => ({ openWeather() {} }),
});

export const card = defineFeature({
  name: 'cardA',
  state: {},
  onSessionEnded: {},
  ops: () => ({ openCard() {} }),
  views: { card: Blank },
});

export const cardWithTile = defineFeature({
  name: 'cardB',
  state: {},
  onSessionEnded: {},
  ops: () => ({ openCard() {} }),
  views: { card: Blank },
  entries: {
    tile: {
      order: 1,
      title: 'VX Card',
      detail: 'Credencial digital',
      icon: 'badge',
      colors: ['#F08A24', '#C25E0A'],
      run: (o): void => o.openCard(),
      opens: 'card',
    },
  },
});

export type Fine = Accepts<Clean<EntryProblems<[typeof weather, typeof cardWithTile]>>>;

// @ts-expect-error two modules declare openWeather
export type Clash = Accepts<Clean<EntryProblems<[typeof weather, typeof weatherAgain]>>>;
export type ClashNamesBoth = Accepts<
  Same<
    EntryProblems<[typeof weather, typeof weatherAgain]>,
    'operation "openWeather" is declared by both weatherA and weatherB'
  >
>;

// @ts-expect-error nothing opens the card view
export type NoWayIn = Accepts<Clean<EntryProblems<[typeof weather, typeof card]>>>;
export type NoWayInNamesView = Accepts<
  Same<
    EntryProblems<[typeof weather, typeof card]>,
    'view card has no way in: no entry or operation opens it'
  >
>;

// An opener must name an operation of its own module that takes nothing.
defineFeature({
  name: 'cardC',
  state: {},
  onSessionEnded: {},
  ops: () => ({ openCard(_side: string) {} }),
  views: { card: Blank },
  // @ts-expect-error openCard takes an argument
  entries: { opens: [{ view: 'card', op: 'openCard' }] },
});
