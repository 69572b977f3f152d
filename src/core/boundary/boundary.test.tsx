// A part that throws while drawing is replaced by its failure card or dialog; the
// rest of the screen keeps working, and the failure is logged without its message.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AnyModule } from '../assemble.logic';
import type { Controller } from '../controller';
import { FEATURES } from '../../app/features';
import { deferredOverlay } from '../deferredOverlay';
import { openOverlay, type OverlayKey } from '../overlay.ops';
import { makeTestController, slicesOnly } from '../testing/harness';
import { ControllerScreen } from '../../app/ViewHost';
import { useController, useOps } from '../useController';
import { DialogBoundary } from './DialogBoundary';
import { leaveFailedView } from './failure.ops';
import { PhoneSafeArea } from '../testing/phone';

jest.mock('../../ui/icons', () => ({ Icon: () => null }));

// the frame around the views, made to throw for the screen's own boundary
const mockFrame = { broken: false };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. The flag is read on each draw, so a test can break and mend the
// frame midway.
jest.mock('../../app/views/FadedView', () => {
  const { FadedView } = jest.requireActual('../../app/views/FadedView');
  return {
    FadedView: (props: object) => {
      if (mockFrame.broken) throw new Error('frame');
      return FadedView(props);
    },
  };
});

/**
 * Stands for server data inside an error message; the tests check that its number never reaches
 * the log.
 */
const SECRET = 'Ana López 422610001';
/**
 * The parts read these flags whenever they draw, so a flag changed in a test takes effect at the
 * next draw and not before.
 */
const broken = { home: false, grades: false, news: false, probe: false };

function part(name: keyof typeof broken, text: string) {
  return function Part() {
    if (broken[name]) throw new TypeError(`no se pudo leer ${SECRET}`);
    return <Text>{text}</Text>;
  };
}

/**
 * The cast is needed because this key belongs to the test module alone and is not among the
 * registered overlay keys.
 */
const PROBE = 'probe' as OverlayKey;

function ProbeOpener() {
  const ops = useOps() as unknown as { openProbe(): void };
  const view = useController((s) => s.nav.studentView);
  // The view's name in the label shows which view is really drawn behind the overlay.
  return (
    <Pressable accessibilityRole="button" onPress={() => ops.openProbe()}>
      <Text>{`abrir desde ${view}`}</Text>
    </Pressable>
  );
}

// The real slices and overlays, with stand-in views and one lazily loaded dialog.
const probeModule: AnyModule = {
  name: 'probe',
  state: {},
  // The failure card calls `leaveFailedView` and `openDrawer`, so this module has to supply both.
  // The first is the real operation, the second does nothing.
  ops: (c: Controller) => ({
    leaveFailedView: () => leaveFailedView(c),
    openDrawer: () => {},
    openProbe: () => openOverlay(c, PROBE),
  }),
  views: {
    // The part is called as a plain function, so its error is thrown by the view itself and takes
    // the opener button down with it.
    home: () => (
      <>
        {part('home', 'Panel')()}
        <ProbeOpener />
      </>
    ),
    grades: () => (
      <>
        {part('grades', 'Calificaciones')()}
        <ProbeOpener />
      </>
    ),
    news: part('news', 'Noticias'),
  },
  overlays: [
    {
      key: PROBE,
      layer: 1,
      fade: { inMs: 100, outMs: 100 },
      Component: deferredOverlay(
        (s) => s.overlays[PROBE].mounted,
        async () => part('probe', 'Diálogo de prueba'),
      ),
    },
  ],
};

function renderApp() {
  jest.useFakeTimers();
  const { c, tp } = makeTestController([...slicesOnly(FEATURES), probeModule]);
  render(
    <PhoneSafeArea>
      <ControllerScreen controller={c} />
    </PhoneSafeArea>,
  );
  // Writing the user into the slice is all the views need to count as signed in; no sign-in
  // request runs.
  const signIn = () => act(() => c.patch('session', { user: { id: 41, usuario: '422610001' } }));
  const go = (studentView: 'home' | 'grades') => act(() => c.patch('nav', { studentView }));
  // One second outlasts the probe's 100 ms fades and gives the view fade time to finish.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  return { c, tp, signIn, go, settle };
}

const FAILED = 'No fue posible mostrar esta sección.';

beforeEach(() => {
  // The flags live at module level, so one left on by a test would break the next.
  for (const k of Object.keys(broken) as (keyof typeof broken)[]) broken[k] = false;
  mockFrame.broken = false;
  // React also reports caught drawing errors through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a view that throws', () => {
  it('shows the failure card, logs only its name and kind, and leads back to the dashboard', async () => {
    const { tp, signIn, go, settle } = renderApp();
    signIn();
    broken.grades = true;
    go('grades');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Abrir menú')).toBeTruthy();
    // The whole list is compared, so a second warning for the same failure would fail here. The
    // entry joins the part's key with the error's name, giving `grades (TypeError)`.
    expect(tp.warnings).toEqual([
      { prefix: 'No fue posible dibujar:', error: 'grades (TypeError)' },
    ]);
    expect(JSON.stringify(tp.warnings)).not.toContain('422610001');

    fireEvent.press(screen.getByText('Volver al inicio'));
    // Leaving a failed view goes through the view fade, so the dashboard is looked for only after
    // the timers have run.
    await settle();
    expect(screen.getByText('Panel')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();

    // the boundary starts afresh on the next visit
    broken.grades = false;
    go('grades');
    expect(screen.getByText('Calificaciones')).toBeTruthy();
  });

  it('signed out, a public view leads back to sign-in', async () => {
    const { c, settle } = renderApp();
    broken.news = true;
    // With no user, the card offers sign-in as the way back, and since `news` is not the start its
    // button switches views instead of retrying.
    act(() => c.patch('nav', { topView: 'news' }));
    fireEvent.press(screen.getByText('Volver a inicio de sesión'));
    await settle();
    expect(c.get().nav.topView).toBe('login');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('at the dashboard already, the way back draws it once more', () => {
    const { signIn } = renderApp();
    broken.home = true;
    signIn();
    expect(screen.getByText(FAILED)).toBeTruthy();
    broken.home = false;
    // The view is already the start, so the button only clears the boundary's failed state. No
    // fade is involved, hence no settling before the next check.
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(screen.getByText('Panel')).toBeTruthy();
  });
});

describe('an overlay that throws', () => {
  it('shows the failure dialog over a working view, closes, and is drawn anew next time', async () => {
    const { c, tp, signIn, settle } = renderApp();
    signIn();
    broken.probe = true;
    fireEvent.press(screen.getByText('abrir desde home'));
    // Lets the promise of the lazily loaded dialog resolve, so that its component can draw and
    // throw.
    await act(async () => {});
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Panel')).toBeTruthy();
    expect(tp.warnings.map((w) => w.error)).toEqual(['probe (TypeError)']);

    fireEvent.press(screen.getByText('Cerrar'));
    // The probe has a fade but no `close` of its own, so it is removed through its flags. All
    // three are down at once, without any timer being advanced.
    expect(c.get().overlays[PROBE]).toEqual({ mounted: false, visible: false, open: false });
    expect(screen.queryByText(FAILED)).toBeNull();

    broken.probe = false;
    fireEvent.press(screen.getByText('abrir desde home'));
    await settle();
    expect(screen.getByText('Diálogo de prueba')).toBeTruthy();
  });
});

it('a frame that throws around the views leaves the screen its own card and way back', () => {
  const { c, tp, signIn } = renderApp();
  mockFrame.broken = true;
  signIn();
  // Moving to another view gives the way back something to change. The single warning below also
  // shows that the broken frame was not drawn again on this move.
  act(() => c.patch('nav', { studentView: 'grades' }));
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(tp.warnings.map((w) => w.error)).toEqual(['screen (Error)']);

  mockFrame.broken = false;
  fireEvent.press(screen.getByText('Volver al inicio'));
  // The screen's own card jumps to the start without a fade, so the view is right immediately
  // after the press.
  expect(c.get().nav.studentView).toBe('home');
  expect(screen.getByText('Panel')).toBeTruthy();
});

describe('a dialog drawn inside a view', () => {
  const Dialog = part('probe', 'Diálogo de prueba');
  // No `Frame` is passed, so the failure dialog is drawn in place instead of in a window of its
  // own.
  const draw = (shown: boolean, onClose: () => void) => (
    <DialogBoundary part="probeDialog" shown={shown} onClose={onClose}>
      <Dialog />
    </DialogBoundary>
  );

  it('fails unseen while closed, shows the failure dialog while open, and draws afresh when reopened', () => {
    const onClose = jest.fn();
    broken.probe = true;
    const { rerender } = render(draw(false, onClose));
    expect(screen.queryByText(FAILED)).toBeNull();

    // The change of `shown` resets the boundary, which draws the dialog again. It throws once
    // more, and this time the fallback is visible.
    rerender(draw(true, onClose));
    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);

    broken.probe = false;
    // `onClose` is a mock and leaves `shown` true, so the test closes the dialog itself. Each
    // change of `shown` gives a failed boundary a new try.
    rerender(draw(false, onClose));
    rerender(draw(true, onClose));
    expect(screen.getByText('Diálogo de prueba')).toBeTruthy();
  });
});
