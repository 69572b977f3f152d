// The failed loads of deferred code behind the card with "Reintentar".
import { closeFailedLoads, failedLoad, failedLoadsNow, retryFailedLoads } from './deferredRetry';

/** a load that fails its first `failures` runs, then succeeds */
function flaky(failures: number, closable: boolean) {
  let runs = 0;
  const load = {
    closable,
    run: jest.fn(() =>
      ++runs <= failures ? Promise.reject(new Error('sin red')) : Promise.resolve(),
    ),
  };
  return { load, forget: failedLoad(load) };
}

afterEach(async () => {
  closeFailedLoads();
  // what is left is views' loads: a run that succeeds clears them
  while (failedLoadsNow().count > 0) await retryFailedLoads();
});

it('runs every failed load again: one that fails again stays, one that succeeds goes', async () => {
  const view = flaky(1, false);
  const op = flaky(0, true);
  expect(failedLoadsNow()).toEqual({ count: 2, closable: false, busy: false });

  const retry = retryFailedLoads();
  expect(failedLoadsNow().busy).toBe(true);
  await retryFailedLoads(); // a second press while busy runs nothing more
  await retry;
  expect(failedLoadsNow()).toEqual({ count: 1, closable: false, busy: false });
  expect(op.load.run).toHaveBeenCalledTimes(1);

  await retryFailedLoads();
  expect(failedLoadsNow().count).toBe(0);
  expect(view.load.run).toHaveBeenCalledTimes(2);
});

it('"Cerrar" drops the operations only, and is offered only while no drawn view waits', () => {
  flaky(0, true);
  expect(failedLoadsNow().closable).toBe(true);
  const view = flaky(0, false);
  expect(failedLoadsNow()).toMatchObject({ count: 2, closable: false });
  closeFailedLoads();
  expect(failedLoadsNow()).toMatchObject({ count: 1, closable: false });
  view.forget();
  expect(failedLoadsNow().count).toBe(0);
});

it('forgets the load of a view that is no longer drawn, also while its retry runs', async () => {
  let fail!: () => void;
  const run = () => new Promise<void>((_, reject) => (fail = () => reject(new Error('sin red'))));
  const forget = failedLoad({ run, closable: false });
  const retry = retryFailedLoads();
  while (!fail) await Promise.resolve();
  forget();
  fail();
  await retry;
  expect(failedLoadsNow().count).toBe(0);
});
