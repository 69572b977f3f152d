import { makeTestController } from '../core/testing/harness';
import { fetchOutcome } from './outcome';
import { FAILING_REPLIES } from './testing/failures';

// What each failing reply of the shared table is read as; the features' tests
// check only the texts they make of it.
it.each(Object.values(FAILING_REPLIES))('$label is read as its problem', async (row) => {
  const { c, tp } = makeTestController([]);
  const url = 'https://api.test/api_app/consulta.jsp';
  if (row.reply === 'drop') tp.http.fail();
  else tp.http.on('consulta.jsp', row.reply);
  const outcome = await fetchOutcome(
    c,
    () => ({ url, req: { method: 'POST' } }),
    () => ({}),
    {
      authenticated: false,
    },
  );
  expect(outcome).toEqual({ ok: false, problem: row.problem });
});
