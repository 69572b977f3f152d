/*
 * Checks, through the real news view, which scrollTo calls a scroll command makes and on which
 * frame. The view is loaded with three items and drawn, then the tests scroll, press buttons and
 * step the frames by hand, reading the calls after each step. Frame callbacks wait in a shared map
 * filled by the mocks of beforeEach, so none runs by itself. Reading the calls also forgets them,
 * so an expectation covers only what happened since the last reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { jsonReply } from '../../platform/testing';
import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import { ControllerContext } from '../../core/useController';
import { NewsView } from '../../features/news/NewsView';
import { PhoneSafeArea } from '../../core/testing/phone';

jest.mock('../../ui/icons', () => ({ Icon: () => null }));

// The scroll view of the test renderer records its scrollTo calls on its prototype.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const noticia = (n: number) => ({
  id: n,
  titulo: `Noticia ${n}`,
  fecha: '2026-03-05 10:00:00',
  imagen: '',
  imagen_contenido: '',
  contenido_texto: `Texto ${n}.`,
  subtitulo: '',
});

/** The news list on screen, loaded, with the scroll calls of its first drawing forgotten. */
async function newsOnScreen() {
  const t = makeTestController(FEATURES);
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  t.tp.http.on('noticias_app.jsp', () =>
    jsonReply({ success: true, noticias: [noticia(1), noticia(2), noticia(3)] }),
  );
  jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  t.c.start();
  t.c.ops.openPublicNews();
  // Eight steps of 400 ms, 3.2 s of fake time, let the start-up and the news request settle before
  // the view is drawn; the async form also lets promises run between timers.
  for (let i = 0; i < 8; i++) await jest.advanceTimersByTimeAsync(400);
  render(
    <ControllerContext.Provider value={t.c}>
      <PhoneSafeArea>
        <NewsView />
      </PhoneSafeArea>
    </ControllerContext.Provider>,
  );
  // The hook's effect runs on mount too, so the first drawing can scroll and ask for a frame; both
  // are used up before mockClear.
  nextFrame();
  scrollTo.mockClear();
  return t;
}

/**
 * Only delivers the event to the view's handler; it makes no scrollTo call, so it never shows up
 * in taken().
 */
const scrolledBy = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** The scroll calls since the last look, and forgets them. */
function taken() {
  const calls = scrollTo.mock.calls.map(([to]) => to);
  scrollTo.mockClear();
  return calls;
}

// Animation frames run only when the test says a frame has passed.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  // Fake timers come first because they replace requestAnimationFrame themselves; spying
  // afterwards puts the hand-stepped map on top. afterEach undoes the two in the opposite order.
  jest.useFakeTimers();
  frames.clear();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => {
    frames.set(++lastFrame, fn);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs the callbacks asked for before this frame; those they ask for wait for the next. */
function nextFrame() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((fn) => fn(0)));
}

describe('the news view follows its scroll commands', () => {
  it('back from an item returns the list to its offset on the next frame, then smoothly', async () => {
    await newsOnScreen();
    scrolledBy(640);
    fireEvent.press(screen.getByLabelText('Ver noticia Noticia 2'));
    expect(taken()).toEqual([{ x: 0, y: 0, animated: false }]);
    nextFrame();
    expect(taken()).toEqual([{ x: 0, y: 0, animated: false }]);
    scrolledBy(300); // the detail's own offset is not the list's
    fireEvent.press(screen.getByLabelText('Volver a noticias'));
    expect(taken()).toEqual([]);
    nextFrame();
    expect(taken()).toEqual([{ x: 0, y: 640, animated: false }]);
    nextFrame();
    expect(taken()).toEqual([{ x: 0, y: 640, animated: true }]);
    nextFrame();
    expect(taken()).toEqual([]);
  });

  it('the scroll-to-top button scrolls up with animation now and on the next frame', async () => {
    await newsOnScreen();
    scrolledBy(900);
    fireEvent.press(screen.getByLabelText('Volver al inicio de noticias'));
    expect(taken()).toEqual([{ x: 0, y: 0, animated: true }]);
    nextFrame();
    expect(taken()).toEqual([{ x: 0, y: 0, animated: true }]);
  });

  it('a newer command cancels the frames of the one before', async () => {
    const { c } = await newsOnScreen();
    scrolledBy(640);
    fireEvent.press(screen.getByLabelText('Ver noticia Noticia 2'));
    nextFrame();
    fireEvent.press(screen.getByLabelText('Volver a noticias'));
    // The restore has asked for its first frame but not run it. The new command's cleanup cancels
    // it, so of the three frames below only the first scrolls, to 0; a surviving restore would add
    // two calls to 640.
    act(() => c.ops.openPublicNewsItem('3'));
    taken();
    for (let i = 0; i < 3; i++) nextFrame();
    expect(taken()).toEqual([{ x: 0, y: 0, animated: false }]);
  });
});
