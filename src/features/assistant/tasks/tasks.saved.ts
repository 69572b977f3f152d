// The device copy of the user's task list: "dazudorav-academic-tasks-{usuario}.json".
import type { FilesPort } from '../../../platform/types';
import {
  readUserFile,
  userFileUri,
  writeUserFile,
  type UserFileRead,
} from '../../../domain/userFiles';
import { readAcademicTaskList, storedAcademicTasks, type AcademicTask } from './task.logic';

export const ACADEMIC_TASKS_PREFIX = 'dazudorav-academic-tasks-';

type Files = { files: FilesPort };

export function getAcademicTasksFileUri(p: Files, usuario: string): string | null {
  return userFileUri(p.files, ACADEMIC_TASKS_PREFIX, usuario);
}

/**
 * The stored list: empty without a document directory, without a file, or when
 * the file's JSON is not an array. Rejects when the file cannot be read or is not
 * JSON, so that a copy that is there but unusable is not taken for no copy. The
 * file itself is left as it is until a good server reply replaces it.
 */
export async function readAcademicTasks(p: Files, usuario: string): Promise<AcademicTask[]> {
  const read: UserFileRead = await readUserFile(p.files, getAcademicTasksFileUri(p, usuario));
  if (read.kind === 'bad') throw new Error('academic tasks file unreadable');
  return read.kind === 'ok' ? readAcademicTaskList(read.value) : [];
}

/**
 * Replaces the whole file with the list, each record as the server sent it but
 * for the app's changes; nothing without a document directory; rejects on a
 * failed write.
 */
export async function writeAcademicTasks(
  p: Files,
  usuario: string,
  tasks: readonly AcademicTask[],
): Promise<void> {
  await writeUserFile(p.files, getAcademicTasksFileUri(p, usuario), storedAcademicTasks(tasks));
}

/** Replaces the whole file with a list as the server sent it. */
export async function writeReceivedAcademicTasks(
  p: Files,
  usuario: string,
  received: readonly unknown[],
): Promise<void> {
  await writeUserFile(p.files, getAcademicTasksFileUri(p, usuario), received);
}
