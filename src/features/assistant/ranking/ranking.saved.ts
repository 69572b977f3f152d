// The per-user ranking history: "dazudorav-academic-ranking-{usuario}.json".
import type { FilesPort } from '../../../platform/types';
import {
  RANKING_HISTORY_PREFIX,
  readUserFile,
  userFileUri,
  writeUserFile,
} from '../../../domain/userFiles';
import { readRankingHistory, type RankingHistory } from './history.logic';

export const ACADEMIC_RANKING_PREFIX = RANKING_HISTORY_PREFIX;

type Files = { files: FilesPort };

const rankingFileUri = (p: Files, usuario: string): string | null =>
  userFileUri(p.files, ACADEMIC_RANKING_PREFIX, usuario);

/**
 * The history, or null when the file exists but cannot be used (unreadable, not
 * JSON): the load treats that as empty and writes over it; a change leaves such a
 * file alone. No document directory, no file, or JSON that is not an object
 * (an array included) read as an empty history.
 */
export async function readAcademicRankingHistory(
  p: Files,
  usuario: string,
): Promise<RankingHistory | null> {
  const read = await readUserFile(p.files, rankingFileUri(p, usuario));
  if (read.kind === 'bad') return null;
  return read.kind === 'ok' ? readRankingHistory(read.value) : {};
}

/** Replaces the file with the history; nothing without a document directory; rejects on a failed write. */
export async function writeAcademicRankingHistory(
  p: Files,
  usuario: string,
  history: RankingHistory,
): Promise<void> {
  await writeUserFile(p.files, rankingFileUri(p, usuario), history);
}
