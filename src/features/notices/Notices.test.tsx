/*
 * Renders the real notices over a test controller and drives them from outside: alerts through the
 * platform's opener, confirmations through the controller's operations. An alert waits in the
 * queue until a button or the back key answers it, while a confirmation ends on a timer, so only
 * that part runs on fake time. The drawing loads on demand, hence the awaited lookups after
 * raising.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FEATURES } from '../../app/features';
import { createAlertQueue } from '../../platform/opener.web';
import { makeTestController } from '../../core/testing/harness';
import { ControllerContext } from '../../core/useController';
import { Notices } from './Notices';
import { TOAST_MS } from '.';

/** The app's notices over a platform that draws its alerts itself, as the browser build does. */
function renderNotices() {
  const { c } = makeTestController(FEATURES);
  const alerts = createAlertQueue();
  // One queue serves as both the raising function and the source the view subscribes to, so a
  // raised alert reaches the dialog. It has to be in place before rendering: the view reads
  // `inPage` as it renders, and this assignment notifies nobody.
  c.platform.opener = { openUrl: async () => undefined, alert: alerts.show, inPage: alerts };
  render(
    <ControllerContext.Provider value={c}>
      <Notices />
    </ControllerContext.Provider>,
  );
  return c;
}

/** By role, as the browser reads it (a plain view with a role is not an element RNTL's role query finds). */
const withRole = (role: string) =>
  screen.UNSAFE_queryAllByProps({ role }).find((el) => typeof el.type === 'string') ?? null;

const confirmation = (ran: string[]) => [
  { text: 'Cancelar', style: 'cancel' as const, onPress: () => ran.push('cancelar') },
  { text: 'Confirmar', onPress: () => ran.push('confirmar') },
];

describe('alerts drawn by the app', () => {
  it('shows the title, text and buttons as raised; a button closes it, runs, and the next shows', async () => {
    const c = renderNotices();
    const ran: string[] = [];
    act(() => {
      c.platform.opener.alert('Confirmar generación de ficha', 'Se generará…', confirmation(ran));
      c.platform.opener.alert('Ficha descargada', 'El archivo se guardó…', [{ text: 'Aceptar' }]);
    });
    await screen.findByText('Confirmar generación de ficha');
    expect(withRole('alertdialog')).toHaveTextContent(
      /Confirmar generación de ficha\s*Se generará…/,
    );
    // Only the queue's current alert is drawn; the second waits for an answer to the first.
    expect(screen.queryByText('Ficha descargada')).toBeNull();
    fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(ran).toEqual(['confirmar']);
    expect(await screen.findByText('Ficha descargada')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aceptar'));
    expect(withRole('alertdialog')).toBeNull();
  });

  it('the back key (Escape) answers the alert as its cancel button, before any other layer', async () => {
    const c = renderNotices();
    const ran: string[] = [];
    act(() =>
      c.platform.opener.alert('Confirmar beca y reinscripción', 'Texto', confirmation(ran)),
    );
    await screen.findByText('Confirmar beca y reinscripción');
    let consumed = false;
    act(() => {
      // The notices' back entry answers the current alert by its id without naming a button, and
      // the queue then runs the cancel one.
      consumed = c.ops.handleBack();
    });
    expect(consumed).toBe(true);
    expect(ran).toEqual(['cancelar']);
    expect(withRole('alertdialog')).toBeNull();
    // with no alert raised the press goes on to the other layers (signed out: leave the app)
    expect(c.ops.handleBack()).toBe(false);
  });
});

describe('short confirmations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are announced politely, go by themselves, and a newer one keeps its full time', async () => {
    const c = renderNotices();
    act(() => c.ops.showToast('Referencia copiada'));
    expect(await screen.findByText('Referencia copiada')).toBeTruthy();
    const region = withRole('status');
    expect(region?.props['aria-live']).toBe('polite');
    expect(region).toHaveTextContent('Referencia copiada');
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    act(() => c.ops.showToast('Horario exportado'));
    // the first one's time runs out: the second stays
    act(() => jest.advanceTimersByTime(1000));
    // The first timer compares its own id, 1, with the current toast's id, 2, and leaves the newer
    // one alone.
    expect(screen.getByText('Horario exportado')).toBeTruthy();
    // 1000 ms have passed since the second toast; these 2000 complete its own 3000.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    expect(screen.queryByText('Horario exportado')).toBeNull();
  });
});
