/*
 * Checks `TaskLedger.compare` with one ledger holding a title per fate, against server lists that
 * fit it or break it.
 */
import { TaskLedger } from './tasks';

describe('TaskLedger.compare', () => {
  const ledger = new TaskLedger();
  ledger.add('a', 'saved', 'saved');
  ledger.add('a', 'refused', 'refused');
  ledger.add('a', 'unknown', 'unknown');
  ledger.add('a', 'deleted', 'saved');
  // The later delete outweighs the save: 'deleted' may now appear 0 times.
  ledger.remove('a', 'deleted', 'saved');

  it('accepts the seeded tasks, the saved one, and an unknown fate either way', () => {
    expect(ledger.compare('a', ['seed'], ['seed', 'saved'])).toEqual([]);
    expect(ledger.compare('a', ['seed'], ['saved', 'seed', 'unknown'])).toEqual([]);
  });

  // Each list breaks one rule, and a title is reported once whatever its count, hence exactly one
  // problem.
  it.each([
    ['a saved task missing', ['seed']],
    ['a saved task twice', ['seed', 'saved', 'saved']],
    ['a refused task saved', ['seed', 'saved', 'refused']],
    ['a deleted task back', ['seed', 'saved', 'deleted']],
    ['a seeded task gone', ['saved']],
    ["another student's task", ['seed', 'saved', 'Paseo b-1']],
  ])('reports %s', (_, server) => {
    expect(ledger.compare('a', ['seed'], server)).toHaveLength(1);
  });
});
