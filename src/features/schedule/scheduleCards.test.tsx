/*
 * Renders the day card and the internship card with a controller whose operations are mocks, and
 * checks the texts shown and the calls made. Their input goes through `readScheduleReply`, so the
 * cards get entries in the shape the reader produces. As a mocked operation changes no state, a
 * test that needs its effect patches the slice itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithController } from '../session/views/testing';
import type { AnyModule } from '../../core/assemble.logic';
import { DayCard } from './DayCard';
import { SCHEDULE_DAYS } from './days.logic';
import { InternshipCard } from './InternshipCard';
import { internshipOf, readScheduleReply } from '../../domain/scheduleReply.logic';

jest.mock('../../ui/icons', () => ({ Icon: () => null }));

/**
 * Wraps the mocks as a module, so that the cards find them among the controller's operations by
 * name.
 */
function opsModule(ops: Record<string, jest.Mock>): AnyModule {
  return { name: 'ops', state: {}, ops: () => ops };
}

describe('day card', () => {
  it('"Agregar tarea" passes the subject name, or its code when the name is empty', () => {
    const openAcademicTaskForSubject = jest.fn();
    const reply = readScheduleReply({
      data: [
        {
          dia: 6,
          materia: 'Diseño Mecánico',
          hora_inicio: '08:00',
          hora_fin: '11:00',
          maestro: 'Ing. Jorge Luis Cervantes Ríos',
        },
        { dia: 6, materia: '', clave_materia: 'TUT-02', hora: '11:30', maestro: '' },
      ],
    });
    // The list starts at Monday, so index 5 is day 6, Saturday.
    renderWithController(<DayCard day={SCHEDULE_DAYS[5]} classes={reply.data} />, [
      opsModule({ openAcademicTaskForSubject }),
    ]);
    expect(screen.getByText('Sábado')).toBeTruthy();
    expect(screen.getByText('Docente por asignar')).toBeTruthy();
    // Neither class has a place, but only the second lacks a teacher, so the single-match query
    // above it holds.
    expect(screen.getAllByText('Aula por asignar')).toHaveLength(2);
    const buttons = screen.getAllByLabelText('Agregar tarea para esta materia');
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(openAcademicTaskForSubject.mock.calls).toEqual([['Diseño Mecánico'], ['TUT-02']]);
  });
});

describe('internship card', () => {
  // `activa` is false, yet the result is not null: the class named "Estadía" is enough to make
  // this an internship.
  const internship = internshipOf(
    readScheduleReply({
      estadia: { activa: false },
      data: [{ dia: 1, materia: 'Estadía', maestro: 'Ing. Sofía Medina', maestro_foto: 'p.jpg' }],
    }),
  )!;

  it('shows the advisor photo, reports its failure, and the person symbol once failed', () => {
    const handleAdvisorPhotoError = jest.fn();
    const { c } = renderWithController(<InternshipCard internship={internship} />, [
      opsModule({ handleAdvisorPhotoError }),
    ]);
    // These values reappear in the photo address below: id 7 as `cve_persona`, expiry 1 as `exp`.
    // The patch runs inside `act` so that the card has rendered again before the query.
    act(() => c.patch('session', { user: { id: 7, foto_token: 't', foto_token_expira: 1 } }));
    const photo = screen.getByLabelText('Foto del asesor académico');
    expect(photo.props.source).toMatchObject([
      { uri: 'https://api.test/api_app/foto_app.jsp?f=p.jpg&cve_persona=7&exp=1&token=t' },
    ]);
    fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(handleAdvisorPhotoError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ing. Sofía Medina')).toBeTruthy();
    expect(screen.getByText(/^Actualmente te encuentras en periodo de estadía/)).toBeTruthy();
    // The mock only counted the failure, so the flag that swaps the photo for the symbol is set by
    // hand.
    act(() => c.patch('schedule', { advisorPhotoFailed: true }));
    expect(screen.queryByLabelText('Foto del asesor académico')).toBeNull();
    expect(screen.getByText('Sin foto')).toBeTruthy();
  });

  // All three texts are blanked, so each falls back on its own; the subject falls back to
  // "Estadía".
  it('an advisor without a photo or a name', () => {
    renderWithController(
      <InternshipCard internship={{ ...internship, asesor: '', asesor_foto: '', materia: '' }} />,
    );
    expect(screen.getByText('Estadía')).toBeTruthy();
    expect(screen.getByText('Asesor académico por asignar')).toBeTruthy();
    expect(screen.getByText('Sin foto')).toBeTruthy();
  });
});
