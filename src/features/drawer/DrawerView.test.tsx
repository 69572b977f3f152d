/*
 * Renders the drawer against a test controller and checks which entries, header texts and badges
 * appear as the state changes. Each case starts from renderDrawer, which replaces the operations
 * with recorders and marks the drawer as mounted, then patches the session, server or
 * notifications slice inside act. Presses are judged by the recorded operation names, so the real
 * operations are not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithController } from '../session/views/testing';
import { recordingFeature } from '../../core/testing/harness';
import { DrawerView } from './DrawerView';
import { PhoneSafeArea } from '../../core/testing/phone';

// Icons render nothing, so the text queries see only titles, header texts and badges.
jest.mock('../../ui/icons', () => ({ Icon: () => null }));

/**
 * Listed in the expected screen order, which the signed-in case compares exactly.
 */
const ENTRIES = [
  'Notificaciones',
  'Noticias',
  'Oferta Académica',
  'Ayuda',
  'Acerca de',
  'Cerrar sesión',
];

/**
 * Leaves the session as the controller starts it, which the first case relies on as signed out.
 */
function renderDrawer() {
  const calls: string[] = [];
  const t = renderWithController(
    <PhoneSafeArea>
      <DrawerView />
    </PhoneSafeArea>,
    [
      recordingFeature(
        [
          'openNotifications',
          'openPublicNews',
          'openAcademicOffer',
          'openHelp',
          'openAbout',
          'logout',
        ],
        calls,
      ),
    ],
  );
  // DrawerView returns null until mounted is true. Spreading the present overlays keeps the other
  // dialogs' entries in the slice.
  act(() =>
    t.c.patch('overlays', {
      ...t.c.get().overlays,
      drawer: { mounted: true, visible: true, open: true },
    }),
  );
  return { ...t, calls };
}

/**
 * Filters ENTRIES, so the result follows that list's order and not the order on screen; it proves
 * presence only.
 */
const shown = () => ENTRIES.filter((title) => screen.queryByText(title) !== null);

describe('drawer', () => {
  it('signed out shows only help and about, and no enrolment number', () => {
    renderDrawer();
    expect(shown()).toEqual(['Ayuda', 'Acerca de']);
    expect(screen.queryByText(/^Matrícula /)).toBeNull();
  });

  it('signed in shows all six entries, the enrolment number and the server status', () => {
    const { c, calls } = renderDrawer();
    act(() => c.patch('session', { user: { id: 7, usuario: '422610001' } }));
    expect(shown()).toEqual(ENTRIES);
    expect(screen.getByText('Matrícula 422610001')).toBeTruthy();
    expect(screen.getByText('En línea')).toBeTruthy();
    act(() => c.patch('server', { online: false }));
    expect(screen.getByText('Offline')).toBeTruthy();

    // Pressing from top to bottom ties each title to its operation, because calls must come out in
    // the same order.
    for (const title of ENTRIES) fireEvent.press(screen.getByText(title));
    expect(calls).toEqual([
      'openNotifications',
      'openPublicNews',
      'openAcademicOffer',
      'openHelp',
      'openAbout',
      'logout',
    ]);
  });

  // Covers both edges of the badge: 0 draws none, 5 is shown as it is, and 150 is shortened to
  // 99+.
  it.each([
    [0, null],
    [5, '5'],
    [150, '99+'],
  ])('an unread count of %i shows the badge %p', (unread, text) => {
    const { c } = renderDrawer();
    act(() => {
      c.patch('session', { user: { id: 7, usuario: '422610001' } });
      c.patch('notifications', { unread });
    });
    // The pattern matches a text made only of digits with an optional plus, so the enrolment line,
    // which begins with a word, does not count as a badge.
    if (text === null) expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
