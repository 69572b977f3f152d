/*
 * Renders the card view on a real controller whose operations are only recorded. Each test patches
 * the state by hand and checks which texts can be reached, so the view is tested apart from
 * loading and flipping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithController } from '../session/views/testing';
import { recordingFeature } from '../../core/testing/harness';
import { readStudentCard } from './card.logic';
import { CardView } from './CardView';
import { PhoneSafeArea } from '../../core/testing/phone';

jest.mock('../../ui/icons', () => ({ Icon: () => null }));

/**
 * Empty and absent fields are deliberate here: they bring out the replacement texts on the back.
 */
const card = readStudentCard({
  foto: 'ana.jpg',
  nombre: 'Ana',
  apellidos: 'López Ruiz',
  matricula: '422610001',
  cve_status: 4,
  nss: '',
  qr: '',
  curp: 'LORA050101MGTPZN09',
})!;

function renderCard() {
  const calls: string[] = [];
  const t = renderWithController(
    <PhoneSafeArea>
      <CardView />
    </PhoneSafeArea>,
    [recordingFeature(['toggleCardFlip', 'handleCardPhotoError', 'closeCard'], calls)],
  );
  act(() => t.c.patch('session', { user: { id: 41, usuario: '422610001' } }));
  act(() => t.c.patch('card', { reply: { message: '', card } }));
  return { ...t, calls };
}

const reachable = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('card view', () => {
  it('a tap turns the card, and only the face in front is reachable', () => {
    const { c, calls } = renderCard();
    expect(reachable('Credencial de alumno')).toBe(true);
    expect(reachable('Datos de identificación')).toBe(false);
    fireEvent.press(screen.getByLabelText('Girar VX Card'));
    // The recorded operation changes no state, so the flip itself is patched in below.
    expect(calls).toEqual(['toggleCardFlip']);

    act(() => c.patch('card', { flipped: true }));
    expect(reachable('Credencial de alumno')).toBe(false);
    expect(reachable('Datos de identificación')).toBe(true);
    expect(reachable('No inscrito')).toBe(true);
    // The four are the address, NSS, emergency phone and blood type rows.
    expect(screen.getAllByText('No disponible')).toHaveLength(4);
    expect(reachable('LORA050101MGTPZN09')).toBe(true);
    expect(reachable('Rector')).toBe(true);
    expect(reachable('Toca la credencial para girarla')).toBe(true);
  });

  it('shows no card while loading', () => {
    const { c } = renderCard();
    // The reply with the card is still in the state; loading must win over it.
    act(() => c.patch('card', { loading: true }));
    expect(reachable('Preparando credencial...')).toBe(true);
    expect(screen.queryByLabelText('Girar VX Card')).toBeNull();
  });
});
