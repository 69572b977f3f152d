/*
 * Checks which layers `backDepth` counts and where it stops: in the sign-out row the open layer
 * after `leaving` is never reached, so the depth is 1, not 2.
 */
import { backDepth, type BackLayer } from './back.logic';

/**
 * Without an argument `steps` is undefined, which counts as one press.
 */
const open = (steps?: number): BackLayer => ({ open: true, steps });
const closed: BackLayer = { open: false };
const leaving: BackLayer = { open: true, leaves: true };

describe('back depth', () => {
  it.each<[string, BackLayer[], number]>([
    ['nothing open: the root', [closed, closed], 0],
    ['one layer', [closed, open()], 1],
    ['a dialog over a view with a sub-view', [open(), closed, open(2)], 3],
    ['signed out: the leaving rule ends the chain', [open(), leaving, open()], 1],
    ['a closed leaving rule does not', [open(), { open: false, leaves: true }, open()], 2],
    ['a layer counts at least one press', [open(0)], 1],
  ])('%s', (_name, layers, depth) => expect(backDepth(layers)).toBe(depth));
});
