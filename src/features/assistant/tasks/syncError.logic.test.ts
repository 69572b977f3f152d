/*
 * Checks how a failure becomes the text a student reads, through two entrances to the same ordered
 * matching. The first table passes raw errors and strings; the second passes typed problems, which
 * are turned into words before being matched. The order of the checks is part of the contract, so
 * some rows hold input that fits more than one of them.
 */
import type { Problem } from '../../../net/outcome';
import { getAcademicSyncProblemMessage, getAcademicTaskSyncErrorMessage } from './syncError.logic';

/**
 * The four fixed texts are written out instead of imported, so any rewording in the logic fails
 * here. Unmatched words are shown as they are.
 */
const OFFLINE =
  'No se pudo conectar con el servidor para guardar la tarea. Revisa tu conexión e inténtalo de nuevo.';
const SERVER =
  'El servidor no pudo guardar la tarea en este momento. Inténtalo de nuevo en unos minutos.';
const DATA =
  'No se pudo guardar la tarea porque algunos datos no llegaron correctamente. Revisa la información e inténtalo de nuevo.';
const SESSION =
  'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.';

describe('sync failure texts, first matching row wins', () => {
  // "Sesión 503" fits both the server and the session check, and the server one runs first. Errors
  // are read through their `message`, strings directly; undefined becomes an empty text and ends
  // at the generic sentence.
  it.each<[string, unknown, string]>([
    ['"Failed to fetch" from the browser', new TypeError('Failed to fetch'), OFFLINE],
    ['"Network request failed"', 'Network request failed', OFFLINE],
    ['503 beats the session words', 'Sesión 503', SERVER],
    ['400', 'No fue posible sincronizar tareas (400)', DATA],
    ['interpretar, any case', 'No se pudo INTERPRETAR', DATA],
    ['AUTH_REQUIRED', 'AUTH_REQUIRED', SESSION],
    ['sesión with an accent', 'Tu sesión caducó', SESSION],
    ['401', 'No fue posible sincronizar tareas (401)', SESSION],
    ['any other text, unchanged', 'Límite de tareas alcanzado.', 'Límite de tareas alcanzado.'],
    ['a failed file write', new Error('Disco lleno'), 'Disco lleno'],
    ['no text', '', 'No fue posible guardar la tarea. Inténtalo de nuevo.'],
    ['nothing at all', undefined, 'No fue posible guardar la tarea. Inténtalo de nuevo.'],
  ])('%s', (_, error, text) => {
    expect(getAcademicTaskSyncErrorMessage(error)).toBe(text);
  });
});

describe('texts of a save the server did not take', () => {
  // A server message replaces the status words, so status 500 with "Sin cupo." contains no "500"
  // to match and is shown unchanged. Without a message the words end in "(500)" and give the
  // server text. A 200 that is not JSON did not fail on its status, so no number appears.
  it.each<[string, Problem, string]>([
    ['no connection', { kind: 'offline' }, OFFLINE],
    ['no token', { kind: 'auth' }, SESSION],
    ['HTTP 500 without a message', { kind: 'http', status: 500 }, SERVER],
    ['HTTP 503 without JSON', { kind: 'not-json', status: 503 }, SERVER],
    ['HTTP 400 without JSON', { kind: 'not-json', status: 400 }, DATA],
    [
      'the server message beats its status',
      { kind: 'http', status: 500, message: 'Sin cupo.' },
      'Sin cupo.',
    ],
    [
      'a 2xx reply that is not JSON names no status',
      { kind: 'not-json', status: 200 },
      'No fue posible sincronizar tareas',
    ],
    [
      'refused with a message about the session',
      { kind: 'rejected', message: 'Sesion invalida' },
      SESSION,
    ],
  ])('%s', (_, problem, text) => {
    expect(getAcademicSyncProblemMessage(problem)).toBe(text);
  });
});
