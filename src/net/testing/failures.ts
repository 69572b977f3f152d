// The failing replies every load of either service meets, each with the problem
// the reply reader makes of it (`failures.test.ts` holds the two together), and
// the table a feature's test draws from them: the feature names only its two
// texts, and where it departs from the usual reading, the rows that differ.
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import type { Problem } from '../outcome';

/** A reply, or no reply at all: the connection dropped. */
export type FailingReply = (() => HttpResponse) | 'drop';

/** The server's own messages in the rows that carry one. */
export const SERVER_MESSAGE = {
  http: 'Error interno del servidor.',
  refused: 'Servicio en mantenimiento.',
};

type Failure = { label: string; reply: FailingReply; problem: Problem };

export const FAILING_REPLIES = {
  html: {
    label: 'an HTML page',
    reply: () => textReply('<html><body>Mantenimiento</body></html>', 200, 'text/html'),
    problem: { kind: 'not-json', status: 200 },
  },
  htmlError: {
    label: 'a 500 page in HTML',
    reply: () => textReply('<html>500</html>', 500, 'text/html'),
    problem: { kind: 'not-json', status: 500 },
  },
  badJson: {
    label: 'bad JSON',
    reply: () => textReply('{"success": true, "data": [', 200, 'application/json'),
    problem: { kind: 'not-json', status: 200 },
  },
  empty503: {
    label: 'an empty 503',
    reply: () => textReply('', 503, ''),
    problem: { kind: 'not-json', status: 503 },
  },
  drop: { label: 'a dropped connection', reply: 'drop', problem: { kind: 'offline' } },
  http500: {
    label: 'a 500 with a message',
    reply: () => jsonReply({ success: false, message: SERVER_MESSAGE.http }, 500),
    problem: { kind: 'http', status: 500, message: SERVER_MESSAGE.http },
  },
  bare500: {
    label: 'a 500 without a message',
    reply: () => jsonReply({ success: false }, 500),
    problem: { kind: 'http', status: 500 },
  },
  refused: {
    label: 'success false with a message',
    reply: () => jsonReply({ success: false, message: SERVER_MESSAGE.refused }),
    problem: { kind: 'rejected', status: 200, message: SERVER_MESSAGE.refused },
  },
  bareRefused: {
    label: 'success false without a message',
    reply: () => jsonReply({ success: false }),
    problem: { kind: 'rejected', status: 200 },
  },
} satisfies Record<string, Failure>;

export type FailureName = keyof typeof FAILING_REPLIES;

/** A row of a feature's table: what the server did, and the text the view ends with. */
export type FailureRow = [label: string, reply: FailingReply, text: string];

/**
 * Every failing reply with the text a feature shows for it as most features do:
 * no reply or no JSON gives `offline`, the server's message is shown as it came,
 * and a refusal without one gives `failed`. `differ` replaces the text of the rows
 * where the feature reads otherwise; `also` ends every row (a table's further columns).
 */
export function failureRows<X extends unknown[] = []>(
  texts: { offline: string; failed: string },
  differ: Partial<Record<FailureName, string>> = {},
  ...also: X
): [...FailureRow, ...X][] {
  return Object.entries(FAILING_REPLIES).map(([name, { label, reply, problem }]) => {
    const usual =
      problem.kind === 'offline' || problem.kind === 'not-json'
        ? texts.offline
        : 'message' in problem
          ? problem.message
          : texts.failed;
    return [label, reply, differ[name as FailureName] ?? usual, ...also];
  });
}
