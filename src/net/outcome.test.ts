import { jsonReply, textReply } from '../platform/testing';
import type { HttpResponse } from '../platform/types';
import { failedStatus, readReply, type Outcome, type Problem } from './outcome';

const whole = (json: Record<string, unknown>) => json;

describe('readReply', () => {
  it.each<[string, HttpResponse, Outcome<unknown>['ok']]>([
    ['2xx with success true', jsonReply({ success: true }, 204), true],
    ['success as a text', jsonReply({ success: 'true' }), false],
    ['success on an HTTP error', jsonReply({ success: true }, 500), false],
    ['an array holding a good reply', jsonReply([{ success: true }]), false],
  ])('%s', (_, res, ok) => {
    expect(readReply(res, whole).ok).toBe(ok);
  });

  it.each<[string, HttpResponse, Problem]>([
    ['JSON null', textReply('null', 200, 'application/json'), { kind: 'rejected', status: 200 }],
    [
      'a JSON array on a 403',
      textReply('[1]', 403, 'application/json'),
      { kind: 'http', status: 403 },
    ],
    [
      'a body that is not JSON',
      textReply('<html>', 200, 'text/html'),
      { kind: 'not-json', status: 200 },
    ],
  ])('a reply read with no object as empty: %s', (_, res, problem) => {
    expect(readReply(res, whole, { nonObject: 'empty' })).toEqual({ ok: false, problem });
    expect(readReply(res, whole).ok).toBe(false);
  });

  it('by default a JSON value that is no object is not-json', () => {
    expect(readReply(textReply('null', 200, 'application/json'), whole)).toEqual({
      ok: false,
      problem: { kind: 'not-json', status: 200 },
    });
  });
});

describe('failedStatus', () => {
  it.each<[Problem, number | undefined]>([
    [{ kind: 'http', status: 409, message: 'x' }, 409],
    [{ kind: 'not-json', status: 502 }, 502],
    [{ kind: 'not-json', status: 200 }, undefined],
    [{ kind: 'rejected' }, undefined],
    [{ kind: 'offline' }, undefined],
    [{ kind: 'auth' }, undefined],
  ])('%j → %s', (problem, status) => {
    expect(failedStatus(problem)).toBe(status);
  });
});
