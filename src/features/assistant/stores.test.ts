/*
 * Checks how the assistant's per-user files are named, read and written, using fake files in
 * memory. Each file test builds its own platform, seeds or breaks a file by its uri, calls a
 * reader or writer, and then looks at the returned value or the raw stored text. The two stores
 * differ on invalid JSON: the task reader rejects, while the ranking reader answers null.
 */
import { FakeFiles } from '../../platform/testing';
import { readAcademicRankingHistory, writeAcademicRankingHistory } from './ranking/ranking.saved';
import {
  getAcademicTasksFileUri,
  readAcademicTasks,
  writeAcademicTasks,
} from './tasks/tasks.saved';
import { aTask } from './testing/tasks';
import { sanitizeUsuario } from '../../domain/userFiles';

const DIR = 'file:///data/docs/';
const TASKS = `${DIR}dazudorav-academic-tasks-422610001.json`;
const RANKING = `${DIR}dazudorav-academic-ranking-422610001.json`;

function platform() {
  const files = new FakeFiles();
  files.setDocumentDirectory(DIR);
  return { files };
}

describe('per-user file names', () => {
  // Replacement goes by UTF-16 unit: in "José😀" the accented letter gives one underscore and the
  // emoji two. In "../x" both dots and the slash are replaced, so no path separator reaches the
  // file name.
  it.each([
    ['422610001', '422610001'],
    ['a.b c', 'a_b_c'],
    ['M24-030_12', 'M24-030_12'],
    ['José😀', 'Jos___'],
    ['../x', '___x'],
  ])('%s → %s', (usuario, id) => {
    expect(sanitizeUsuario(usuario)).toBe(id);
  });

  it('the task file lies in the document directory, or nowhere without one', () => {
    const p = platform();
    expect(getAcademicTasksFileUri(p, 'a.b c')).toBe(`${DIR}dazudorav-academic-tasks-a_b_c.json`);
    // The same platform object is used again, so the directory has to be looked up at each call.
    p.files.setDocumentDirectory(null);
    expect(getAcademicTasksFileUri(p, 'a.b c')).toBeNull();
  });
});

describe('task file', () => {
  it('writes the whole list as compact JSON and reads it back with server fields', async () => {
    const p = platform();
    const tasks = [{ ...aTask(), servidor_id: 7 }, aTask({ title: 'Dos' })];
    // Older content is put in place first, so the exact match below shows replacement and not
    // appending.
    p.files.data.set(TASKS, '[{"id":"old"}]');
    await writeAcademicTasks(p, '422610001', tasks);
    expect(p.files.data.get(TASKS)).toBe(JSON.stringify(tasks));
    expect(await readAcademicTasks(p, '422610001')).toEqual(tasks);
  });

  it.each([
    ['no file', undefined],
    ['an object instead of an array', '{"tasks":[]}'],
  ])('%s reads as no copy', async (_, content) => {
    const p = platform();
    if (content !== undefined) p.files.data.set(TASKS, content);
    expect(await readAcademicTasks(p, '422610001')).toEqual([]);
  });

  it.each([
    ['invalid JSON', (p: ReturnType<typeof platform>) => p.files.data.set(TASKS, '[{"id":')],
    [
      'a file that cannot be read',
      (p: ReturnType<typeof platform>) => {
        // The content is valid, so the rejection can only come from the read failure set up next.
        p.files.data.set(TASKS, '[]');
        p.files.fail(TASKS, 'read');
      },
    ],
  ])('%s makes the read fail and is left in place', async (_, prepare) => {
    const p = platform();
    prepare(p);
    // Taken after `prepare`, so it is the broken file itself that must remain unchanged.
    const before = p.files.data.get(TASKS);
    await expect(readAcademicTasks(p, '422610001')).rejects.toThrow();
    expect(p.files.data.get(TASKS)).toBe(before);
  });

  it('a failed write rejects', async () => {
    const p = platform();
    p.files.fail(TASKS, 'write');
    await expect(writeAcademicTasks(p, '422610001', [aTask()])).rejects.toThrow();
  });

  it('without a document directory reads are empty and writes do nothing', async () => {
    const p = platform();
    p.files.setDocumentDirectory(null);
    await writeAcademicTasks(p, '422610001', [aTask()]);
    expect(p.files.data.size).toBe(0);
    expect(await readAcademicTasks(p, '422610001')).toEqual([]);
  });
});

describe('ranking history file', () => {
  it.each([
    ['no file', undefined, {}],
    ['an array', '["organizado"]', {}],
    [
      'an object with odd entries',
      '{"period-30":"organizado","current":"","x":3}',
      { 'period-30': 'organizado', current: '' },
    ],
    ['invalid JSON', '{', null],
  ])('%s', async (_, content, expected) => {
    // Entries are filtered by type: the number under "x" is dropped while the empty string stays.
    // Null for invalid JSON is kept apart from {} because a change leaves such a file alone,
    // whereas a load writes over it.
    const p = platform();
    if (content !== undefined) p.files.data.set(RANKING, content);
    expect(await readAcademicRankingHistory(p, '422610001')).toEqual(expected);
  });

  it('is written whole', async () => {
    const p = platform();
    await writeAcademicRankingHistory(p, '422610001', { 'period-30': 'puntual' });
    expect(p.files.data.get(RANKING)).toBe('{"period-30":"puntual"}');
  });
});
