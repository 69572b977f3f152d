// The system's font size at 200 %: a text in a box of fixed height would be cut as it grows,
// unless it is a shrink-to-fit text whose growth is capped by its floor (1 / floor: what
// fits at the default size still fits at the floor).
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithController } from '../features/session/views/testing';
import { PhoneSafeArea } from '../core/testing/phone';
import { readStudentCard } from '../features/card/card.logic';
import { CardView } from '../features/card/CardView';
import { renderMainBottomNav } from '../core/views/BottomNav';

jest.mock('./icons', () => ({ Icon: () => null }));

const SCALE = 2;

/**
 * Whether a box's height is set apart from its content: a number, or an absolute box
 * pinned at the top and the bottom, whose height is its container's.
 */
function fixedHeight(style: ViewStyle | undefined): boolean {
  if (typeof style?.height === 'number') return true;
  return style?.position === 'absolute' && style.top != null && style.bottom != null;
}

/** The words of each text that sits in a box of fixed height and would grow past it. */
function cutWhenGrown(root: ReactTestInstance): string[] {
  const cut: string[] = [];
  for (const text of root.findAll((n) => (n.type as unknown) === 'Text')) {
    const { adjustsFontSizeToFit, maxFontSizeMultiplier, minimumFontScale } = text.props;
    const capped =
      adjustsFontSizeToFit &&
      maxFontSizeMultiplier != null &&
      maxFontSizeMultiplier <= 1 / minimumFontScale;
    const grows =
      text.props.allowFontScaling !== false && !capped && (maxFontSizeMultiplier ?? SCALE) > 1;
    if (!grows) continue;
    for (let box = text.parent; box; box = box.parent) {
      if ((box.type as unknown) !== 'View') continue;
      if (fixedHeight(StyleSheet.flatten(box.props.style))) {
        cut.push(String(text.props.children));
        break;
      }
    }
  }
  return cut;
}

it('the bottom bar: each label shrinks to fit and grows no further than its floor allows', () => {
  const { c } = renderWithController(<PhoneSafeArea>{renderMainBottomNav()}</PhoneSafeArea>);
  act(() => c.patch('session', { user: { id: 41, usuario: '422610001' } }));
  act(() => c.patch('nav', { studentView: 'grades' }));
  const label = screen.getByText('Calificación');
  expect(label.props.maxFontSizeMultiplier).toBeCloseTo(1 / 0.68);
  expect(cutWhenGrown(screen.root)).toEqual([]);
});

it('the digital card: both faces grow with their texts instead of cutting them', () => {
  const card = readStudentCard({
    nombre: 'José Emiliano',
    apellidos: 'Martínez Cruz',
    carrera: 'Ingeniería en Mecatrónica',
    matricula: '321510045',
    correo: '321510045@alumnos.korven.edu.mx',
    cve_status: 1,
    direccion: 'Privada Los Olivos 18',
    curp: 'MACJ030825HGTRRSA9',
    rector: 'Dr. Ernesto Salas',
    domicilio_limda: 'Carretera km 4.5',
    telefono_limda: '(415) 152 0100',
  })!;
  const { c } = renderWithController(
    <PhoneSafeArea>
      <CardView />
    </PhoneSafeArea>,
  );
  act(() => c.patch('session', { user: { id: 41, usuario: '321510045' } }));
  act(() => c.patch('card', { reply: { message: '', card } }));
  expect(screen.getByText('Credencial de alumno')).toBeTruthy();
  expect(cutWhenGrown(screen.root)).toEqual([]);
});
