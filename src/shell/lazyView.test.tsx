// A lazily drawn view whose code cannot be fetched (the network is gone) draws
// nothing instead of failing the screen, and fetches again when next drawn.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView } from './feature';

function Hello() {
  return <Text>hola</Text>;
}

it('draws nothing while its fetch fails, then draws the view once a later fetch succeeds', async () => {
  const load = jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('sin red'))
    .mockResolvedValue(Hello);
  const View = lazyView(load);

  const first = render(<View />);
  await act(async () => {});
  expect(first.toJSON()).toBeNull();
  first.unmount();

  render(<View />);
  expect(await screen.findByText('hola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
