/*
 * Runs payment downloads through a test controller and checks the share a button would show at
 * each moment. The mocked HTTP download holds each call open, so a test can push progress by hand,
 * read the state, and only then let the file arrive. A wait for the next start has to be armed
 * before the operation is called and awaited before the list of running downloads is read.
 */
import { FEATURES } from '../../../app/features';
import type { DownloadProgress, HttpDownload } from '../../../platform/types';
import { aUser } from '../../session/testing/user';
import { finishSession } from '../../session/activate.ops';
import { makeTestController } from '../../../core/testing/harness';
import { setNativeDownloader } from './nativeDownloader';

const SLIP_PATH = 'api_app/fichas/a1.pdf';

/** A test controller whose downloads wait until the test lets each one finish. */
function setup() {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: aUser({ id: 7, api_token: 'tok', api_token_expira: 9e12 }) });
  const running: { progress: DownloadProgress; finish(): void }[] = [];
  let started: () => void = () => undefined;
  jest.spyOn(t.tp.http, 'download').mockImplementation(
    (_url, _req, destination, progress) =>
      new Promise<HttpDownload>((resolve) => {
        // Entries are pushed in starting order, which lets a test destructure them as older and
        // newer.
        running.push({
          progress: progress!,
          // Writes the body at the destination before resolving, so the code that waits for the
          // response finds a file there.
          finish: () =>
            void t.tp.files.writeText(destination, '%PDF').then(() =>
              resolve({
                status: 200,
                headers: { 'content-type': 'application/pdf' },
                uri: destination,
              }),
            ),
        });
        started();
      }),
  );
  // Arms one wait, replacing the previous resolver. If it is called after the download has begun,
  // the promise waits for the following start instead.
  const nextStart = () => new Promise<void>((resolve) => (started = resolve));
  // what the button of `key` shows, read as the views read it
  const shown = (key = SLIP_PATH) => Object.values(t.c.get().downloads[key] ?? {}).at(-1);
  return { ...t, running, nextStart, shown };
}

describe('the progress a download button shows', () => {
  it('a spinner until the size is known, then the whole percent, and nothing once it ends', async () => {
    const t = setup();
    const start = t.nextStart();
    const download = t.c.ops.openPaymentPdfUrl(SLIP_PATH, '1');
    // Read before any await: the run has to be recorded as soon as the operation is called.
    expect(t.shown()).toBeNull();
    await start;
    const [run] = t.running;
    run.progress(300, null);
    expect(t.shown()).toBeNull();
    run.progress(512, 2048);
    expect(t.shown()).toBe(25);
    // a chunk that does not move the whole percent writes nothing
    const before = t.c.get();
    // 520 * 100 / 2048 is 25.39, floored to the 25 already stored, so `downloadProgressed` returns
    // the same object and `change` skips the write.
    run.progress(520, 2048);
    expect(t.c.get()).toBe(before);
    // Twice the announced size works out at 200 percent, which `shareOf` caps at 100.
    run.progress(4096, 2048);
    expect(t.shown()).toBe(100);
    run.finish();
    await download;
    expect(t.shown()).toBeUndefined();
    expect(t.tp.opener.alerts.map((a) => a.title)).toEqual(['Ficha descargada']);
  });

  it('two downloads of one button: the newer shows, then the older until it ends too', async () => {
    const t = setup();
    let start = t.nextStart();
    const first = t.c.ops.openPaymentPdfUrl(SLIP_PATH, '1');
    await start;
    // The first wait has already resolved, so the second download needs a new one.
    start = t.nextStart();
    const second = t.c.ops.openPaymentPdfUrl(SLIP_PATH, '1');
    await start;
    const [older, newer] = t.running;
    older.progress(90, 100);
    newer.progress(10, 100);
    expect(t.shown()).toBe(10);
    // another button's download is its own
    expect(t.shown('https://www.test/guia.pdf')).toBeUndefined();
    newer.finish();
    await second;
    expect(t.shown()).toBe(90);
    older.finish();
    await first;
    expect(t.shown()).toBeUndefined();
  });

  it('ends with the download when it fails, and while the native module takes it', async () => {
    const t = setup();
    t.tp.files.fail('*', 'move');
    const start = t.nextStart();
    const failing = t.c.ops.downloadAcademicPdf('https://www.test/guia.pdf', 'Guía');
    await start;
    expect(t.shown('https://www.test/guia.pdf')).toBeNull();
    t.running[0].finish();
    await failing;
    expect(t.shown('https://www.test/guia.pdf')).toBeUndefined();
    // `nativeRefused`, `noStorage` and `failed` share this title, so the check does not tell them
    // apart.
    expect(t.tp.opener.alerts.map((a) => a.title)).toEqual(['No se pudo descargar']);

    let accept: (v: { relativePath: string }) => void = () => undefined;
    setNativeDownloader(t.c, { download: () => new Promise((resolve) => (accept = resolve)) });
    const handed = t.c.ops.openPaymentPdfUrl(SLIP_PATH, '1');
    expect(t.shown()).toBeNull();
    accept({ relativePath: 'Download/KORVEN' });
    await handed;
    expect(t.shown()).toBeUndefined();
  });

  it('a sign-out puts the running progress away, and the download ending later adds none back', async () => {
    const t = setup();
    const start = t.nextStart();
    const download = t.c.ops.openPaymentPdfUrl(SLIP_PATH, '1');
    await start;
    finishSession(t.c, 'logout', () => ({}));
    // The run is no longer in the state, so late progress must be dropped rather than recreate the
    // entry.
    t.running[0].progress(50, 100);
    expect(t.c.get().downloads).toEqual({});
    t.running[0].finish();
    await download;
    expect(t.c.get().downloads).toEqual({});
  });
});
