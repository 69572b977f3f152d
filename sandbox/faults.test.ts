/*
 * Drives FaultStore with a hand-moved clock, so the resend window is tested without waiting. Each
 * test sets faults, takes them for a request and checks which kind comes back. The cases cover a
 * held drop, kinds that are not held, and the two ways to end a hold: setting a new fault or
 * clearing.
 */
import { FaultStore, RESEND_WINDOW_MS, type FaultKind } from './faults';

const request = { identity: 'GET /api_app/vxcard_app.jsp?ts=1\n[]' };
const another = { identity: 'GET /api_app/vxcard_app.jsp?ts=2\n[]' };

/**
 * The store reads clock.t at each take, so a test moves time by changing the returned object.
 */
function storeAt() {
  const clock = { t: 1_000 };
  return { clock, store: new FaultStore(() => clock.t) };
}

describe('fault store', () => {
  it('drops the resend of a dropped request as the same request, counted once', () => {
    const { clock, store } = storeAt();
    store.set('vxcard_app.jsp', { kind: 'drop', times: 1 });
    expect(store.take('vxcard_app.jsp', request)?.kind).toBe('drop');
    clock.t += 30;
    expect(store.take('vxcard_app.jsp', request)?.kind).toBe('drop');
    // The drop at 1000 is held until 2000. This take happens at 1990 and does not extend the hold,
    // so at 2010 the request is new and finds no fault left.
    clock.t += RESEND_WINDOW_MS - 40;
    expect(store.take('vxcard_app.jsp', request)?.kind).toBe('drop');
    // the next request is another one: the single drop was spent on the first
    expect(store.take('vxcard_app.jsp', another)).toBeUndefined();
    clock.t += 20;
    expect(store.take('vxcard_app.jsp', request)).toBeUndefined();
  });

  it.each<FaultKind>(['http500', 'html', 'delay'])(
    'counts a repeated request again for %s, which answers',
    (kind) => {
      const { store } = storeAt();
      store.set('vxcard_app.jsp', { kind, times: 1 });
      expect(store.take('vxcard_app.jsp', request)?.kind).toBe(kind);
      expect(store.take('vxcard_app.jsp', request)).toBeUndefined();
    },
  );

  it('answers the same request as a new fault says once one is set for the endpoint', () => {
    const { store } = storeAt();
    store.set('vxcard_app.jsp', { kind: 'drop', times: 1 });
    store.set('foto_app.jsp', { kind: 'drop', times: 1 });
    expect(store.take('vxcard_app.jsp', request)?.kind).toBe('drop');
    expect(store.take('foto_app.jsp', request)?.kind).toBe('drop');
    // take looks at held drops before faults, so without the release in set the old drop would
    // still answer here.
    store.set('vxcard_app.jsp', { kind: 'http500', times: 1 });
    expect(store.take('vxcard_app.jsp', request)?.kind).toBe('http500');
    // another endpoint's hold stays
    expect(store.take('foto_app.jsp', request)?.kind).toBe('drop');
  });

  it.each([['vxcard_app.jsp'], [undefined]])(
    'stops holding a drop once the faults are cleared (%s)',
    (endpoint) => {
      const { store } = storeAt();
      // With no times the fault would go on applying, so the undefined below shows that both fault
      // and hold are gone.
      store.set('vxcard_app.jsp', { kind: 'drop' });
      store.set('foto_app.jsp', { kind: 'drop', times: 1 });
      expect(store.take('vxcard_app.jsp', request)?.kind).toBe('drop');
      store.clear(endpoint);
      expect(store.take('vxcard_app.jsp', request)).toBeUndefined();
      expect(store.list()).toEqual(endpoint ? { 'foto_app.jsp': expect.anything() } : {});
    },
  );
});
