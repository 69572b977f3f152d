// A lazily drawn view shows a spinner until its code arrives; one whose code cannot be
// fetched (the network is gone) waits for "Reintentar" instead of failing the screen,
// and fetches again when pressed or when next drawn.
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { deferredView } from './feature';
import { failedLoadsNow, retryFailedLoads } from './deferredRetry';

function Hello() {
  return <Text>hola</Text>;
}

const failingOnce = () =>
  jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('sin red'))
    .mockResolvedValue(Hello);

it('shows the spinner while fetching, and the view once "Reintentar" fetches it', async () => {
  const load = failingOnce();
  const View = deferredView(load);
  render(<View />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  await act(async () => {});
  expect(screen.queryByText('hola')).toBeNull();
  expect(failedLoadsNow()).toMatchObject({ count: 1, closable: false });

  await act(() => retryFailedLoads());
  expect(screen.getByText('hola')).toBeTruthy();
  expect(failedLoadsNow().count).toBe(0);
  expect(load).toHaveBeenCalledTimes(2);
});

it('forgets a failed fetch once the view is gone, and fetches again when next drawn', async () => {
  const load = failingOnce();
  const View = deferredView(load);
  const first = render(<View />);
  await act(async () => {});
  first.unmount();
  expect(failedLoadsNow().count).toBe(0);

  render(<View />);
  expect(await screen.findByText('hola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws nothing for a dialog until its code has arrived', async () => {
  const View = deferredView(() => new Promise(() => {}), null);
  const drawn = render(<View />);
  await act(async () => {});
  expect(drawn.toJSON()).toBeNull();
});
