/*
 * Checks the idle limit at its edges, one millisecond before and exactly at each change of phase,
 * and then the state a session ended by idleness leaves behind.
 */
import { IDLE_END_TEXT, idlePhase, sessionIdled } from './idle.logic';
import { SESSION_EXPIRED_TEXT } from './lifecycle.logic';
import { assemble } from '../../core/assemble.logic';
import { FEATURES } from '../../app/features';
import type { State } from '../../core/state';

const MIN = 60_000;

describe('idlePhase', () => {
  it.each([
    [0, 'active'],
    [14 * MIN - 1, 'active'],
    [14 * MIN, 'warning'],
    [15 * MIN - 1, 'warning'],
    [15 * MIN, 'ended'],
    [3 * 60 * MIN, 'ended'],
    // a clock set back leaves the session as it was
    [-5 * MIN, 'active'],
  ])('%i ms after the last use: %s', (idle, phase) => {
    expect(idlePhase(1_000_000_000, 1_000_000_000 + idle)).toBe(phase);
  });
});

describe('sessionIdled', () => {
  it('is the expiry reset with the idle message, and leaves no matrícula in the form', () => {
    // The real features' initial state is the base, so the form holds a matrícula that the plain
    // expiry reset would keep and only the idle end clears.
    const s = assemble(FEATURES).initialState(0) as unknown as State;
    const change = sessionIdled({ ...s, login: { ...s.login, usuario: '422610001' } });
    expect(change.login).toMatchObject({ usuario: '', password: '', message: IDLE_END_TEXT });
    expect(IDLE_END_TEXT).not.toBe(SESSION_EXPIRED_TEXT);
    expect(change.session).toEqual({ user: null, biometric: null });
    expect(change.nav?.topView).toBe('login');
  });
});
