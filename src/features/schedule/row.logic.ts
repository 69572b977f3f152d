// The texts of one class row of the day card, with their fallbacks.
import { orElse, subjectName, type ScheduleEntry } from '../../domain/scheduleReply.logic';

export interface ClassRowTexts {
  start: string;
  end: string;
  subject: string;
  teacher: string;
  place: string;
}

export function classRowTexts(entry: ScheduleEntry): ClassRowTexts {
  return {
    // `hora` carries the start time when the server leaves `hora_inicio` empty
    start: orElse(entry.hora_inicio, entry.hora),
    end: entry.hora_fin,
    subject: subjectName(entry),
    teacher: orElse(entry.maestro, 'Docente por asignar'),
    place: orElse(entry.ubicacion, 'Aula por asignar'),
  };
}
