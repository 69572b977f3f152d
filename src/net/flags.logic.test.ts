/*
 * Checks how raised flags are found by comparing two states of a slice and how one of them is
 * lowered. A flag is named by its path, an array of keys such as flow then generating, and the
 * finding functions return the form that the lowering and reading functions take.
 */
import { flagIsUp, flagsRaisedBy, lowerFlag, raisedFlags } from './flags.logic';

describe('raisedFlags', () => {
  it.each<[string, unknown, unknown, string[][]]>([
    ['a flag turned on', { loading: false, m: 'x' }, { loading: true, m: '' }, [['loading']]],
    ['a flag already on', { loading: true }, { loading: true }, []],
    [
      'nested flags',
      { flow: { loading: false, generating: false }, other: { busy: false } },
      { flow: { loading: false, generating: true }, other: { busy: false } },
      [['flow', 'generating']],
    ],
    ['a field that is not a boolean', { n: 0, list: [false] }, { n: 1, list: [true] }, []],
    [
      'a new nested object',
      { mark: null },
      { mark: { id: 'a', running: true } },
      [['mark', 'running']],
    ],
  ])('%s', (_, before, after, expected) => {
    expect(raisedFlags(before, after)).toEqual(expected);
  });
});

it('flagsRaisedBy finds what a start turns on, also a flag another load holds up', () => {
  const start = (s: { a: boolean; b: boolean; f: { on: boolean } }) => ({
    ...s,
    b: true,
    f: { on: true },
  });
  // Here a and b are both up beforehand. The start runs on a copy with all three flags down, so b
  // counts as raised and a, which the start leaves alone, does not.
  expect(flagsRaisedBy(start, { a: true, b: true, f: { on: false } })).toEqual([
    ['b'],
    ['f', 'on'],
  ]);
});

it('lowerFlag lowers one nested flag and shares the rest', () => {
  const slice = { flow: { loading: true, generating: true }, list: [1], loading: true };
  const lowered = lowerFlag(slice, ['flow', 'generating']);
  expect(lowered).toEqual({ flow: { loading: true, generating: false }, list: [1], loading: true });
  expect(lowered.list).toBe(slice.list);
  // The input slice must stay untouched, since the lowered one is a copy along the path.
  expect(slice.flow.generating).toBe(true);
  expect([
    flagIsUp(lowered, ['flow', 'generating']),
    flagIsUp(lowered, ['flow', 'loading']),
  ]).toEqual([false, true]);
});
