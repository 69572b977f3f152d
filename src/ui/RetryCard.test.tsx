/*
 * Renders the card and presses its button by its accessibility label, then reads busy and disabled
 * from the button's accessibility state. In the first case the load is a promise the test resolves
 * itself, which holds the card in its running state for as long as the checks need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RetryCard } from './RetryCard';

jest.mock('./icons', () => ({ Icon: () => null }));

describe('a failure card', () => {
  it('is busy while its load runs, runs it once however often pressed, then offers it again', async () => {
    let finish = () => {};
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RetryCard icon="info" text="No se pudo conectar." onRetry={load} />);
    const button = () => screen.getByLabelText('Reintentar');
    expect(button()).not.toBeBusy();

    fireEvent.press(button());
    // The press marks the card busy at once but calls the load from a promise callback, so this
    // empty async act lets that callback run before calls are counted.
    await act(async () => {});
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(button()).not.toBeBusy();
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that throws still ends the busy state', async () => {
    const load = jest.fn(() => {
      // Thrown inside a promise callback, the error becomes a rejection, and the handler that ends
      // a successful load also ends this one.
      throw new Error('boom');
    });
    render(<RetryCard icon="info" text="No se pudo conectar." onRetry={load} />);
    fireEvent.press(screen.getByLabelText('Reintentar'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Reintentar')).not.toBeBusy();
  });

  it('a message that is no failure offers nothing', () => {
    render(<RetryCard icon="info" text="No tienes notificaciones registradas." />);
    expect(screen.queryByLabelText('Reintentar')).toBeNull();
  });
});
