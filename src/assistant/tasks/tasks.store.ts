// The device copy of the user's task list: "dazudorav-academic-tasks-{usuario}.json".
import type { FilesPort } from '../../platform/types';
import {
  readUserFile,
  userFileUri,
  writeUserFile,
  type UserFileRead,
} from '../../session/userFiles';
import { readAcademicTaskList, type AcademicTask } from './task.logic';

export const ACADEMIC_TASKS_PREFIX = 'dazudorav-academic-tasks-';

type Files = { files: FilesPort };

export function getAcademicTasksFileUri(p: Files, usuario: string): string | null {
  return userFileUri(p.files, ACADEMIC_TASKS_PREFIX, usuario);
}

/**
 * The stored list. Never rejects: no document directory, no file, a file that
 * cannot be read, is not JSON or does not hold an array all read as no copy (an
 * empty list). The file itself is left as it is until a good server reply
 * replaces it.
 */
export async function readAcademicTasks(p: Files, usuario: string): Promise<AcademicTask[]> {
  const read: UserFileRead = await readUserFile(p.files, ACADEMIC_TASKS_PREFIX, usuario);
  return read.kind === 'ok' ? readAcademicTaskList(read.value) : [];
}

/** Replaces the whole file with the list; nothing without a document directory; rejects on a failed write. */
export async function writeAcademicTasks(
  p: Files,
  usuario: string,
  tasks: readonly AcademicTask[],
): Promise<void> {
  await writeUserFile(p.files, ACADEMIC_TASKS_PREFIX, usuario, tasks);
}
