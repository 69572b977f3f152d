/*
 * Runs the download operations through a test controller whose network, files, notices and alerts
 * are fakes that record what happened. A test prepares replies, files or faults, awaits an
 * operation and then compares the records. The first group follows a save made by the app itself,
 * from staging to the final name; the next replaces that path with a native downloader; the last
 * opens files from notice data. Many checks compare whole lists, so a leftover file, an extra
 * request or a second alert fails them too. Each test builds its own controller, so nothing
 * carries over between them.
 */
import { jsonReply, textReply } from '../../../platform/testing';
import { readSettings } from '../../../net/settings';
import { aUser } from '../../session/testing/user';
import { FEATURES } from '../../../app/features';
import { makeTestController, testSettings } from '../../../core/testing/harness';
import { setNativeDownloader, type NativeDownloader } from './nativeDownloader';

const student = aUser({
  id: 7,
  usuario: '422610001',
  api_token: 'tok',
  api_token_expira: 9_999_999_999_999,
});
/**
 * The fake document directory plus the download folder. Final files sit directly in it, while
 * running downloads sit deeper, under ".partial/".
 */
const DIR = 'file:///data/docs/KORVEN/';
const pdf = (status = 200, type = 'application/pdf') => textReply('%PDF-1.7 …', status, type);

/**
 * No native downloader is set here, so saves made with this controller are fetched by the app.
 */
function setup() {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: student });
  return t;
}

describe('downloadFileToDevice, through the app', () => {
  it('saves a slip, announces it and ends in the completion alert', async () => {
    const { c, tp, notify } = setup();
    tp.http.on('fichas/', () => pdf());
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '12345');
    const [download] = tp.http.downloads;
    // The destination is matched only by its ending, because the staging folder before it holds
    // the time and a serial number. The empty headers matter: a student is signed in, yet the
    // download must stay a plain GET without authentication fields.
    expect(download).toMatchObject({
      url: 'https://api.test/api_app/fichas/a1.pdf?download=1',
      method: 'GET',
      headers: {},
      body: undefined,
      destination: expect.stringMatching(/Ficha_KORVEN_12345\.pdf$/),
    });
    expect(tp.files.directories.has(DIR)).toBe(true);
    // The complete list of stored files shows that the staged copy was moved rather than copied
    // and that nothing stays under ".partial/".
    expect([...tp.files.data.keys()]).toEqual([DIR + 'Ficha_KORVEN_12345.pdf']);
    expect(notify.downloadNotices).toEqual([
      [
        'Ficha_KORVEN_12345.pdf',
        DIR + 'Ficha_KORVEN_12345.pdf',
        'content://korven.files//data/docs/KORVEN/Ficha_KORVEN_12345.pdf',
      ],
    ]);
    expect(tp.opener.alerts).toEqual([
      expect.objectContaining({
        title: 'Ficha descargada',
        message: 'El archivo se guardó en el dispositivo como Ficha_KORVEN_12345.pdf.',
      }),
    ]);
  });

  it('saves a slip of a 300-character reference under a name of at most 120 bytes', async () => {
    const { c, tp, notify } = setup();
    tp.http.on('fichas/', () => pdf());
    // The full name would take 13 + 300 + 4 = 317 characters. It is cut before the request, to 116
    // characters plus ".pdf", so the staged file and the saved one share the same short name.
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', 'R'.repeat(300));
    const [saved = ''] = [...tp.files.data.keys()];
    const name = saved.slice(DIR.length);
    expect(name).toMatch(/^Ficha_KORVEN_R+\.pdf$/);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(tp.http.downloads[0]?.destination?.endsWith('/' + name)).toBe(true);
    expect(notify.downloadNotices[0][0]).toBe(name);
  });

  it('completes a name without extension from the content type and moves the file', async () => {
    const { c, tp, notify } = setup();
    tp.http.on('descarga.jsp', () => pdf());
    await c.ops.downloadFileToDevice('https://api.test/descarga.jsp', 'Plan', 'Archivo descargado');
    // The address has an extension, so the name is kept and then completed.
    expect(tp.http.downloads[0].destination).toMatch(/\/Plan$/);
    // Completion looks at the folder plus "Plan", not at the requested address, so "jsp" plays no
    // part. With no extension there, application/pdf decides, and the move gives the file its
    // completed name.
    expect([...tp.files.data.keys()]).toEqual([DIR + 'Plan.pdf']);
    expect(notify.downloadNotices[0][0]).toBe('Plan.pdf');
    expect(tp.opener.alerts.map((a) => a.message)).toEqual([
      'El archivo se guardó en el dispositivo como Plan.pdf.',
    ]);
  });

  const SLIP = DIR + 'Ficha_KORVEN_1.pdf';
  const EARLIER = '%PDF-1.7 primera copia';
  // Title and text for a reply that arrived but is not a document. The pair below is for a
  // download or file step that threw.
  const NOT_A_FILE = [
    'Archivo no disponible',
    'El servidor no devolvió un archivo válido. Intente nuevamente.',
  ];
  const FAILED = ['No se pudo descargar', 'Intente nuevamente o verifique su conexión.'];
  type Fault = (t: ReturnType<typeof setup>) => void;

  it.each<[string, Fault, string[]]>([
    ['a 404', (t) => t.tp.http.on('fichas/', () => jsonReply({ success: false }, 404)), NOT_A_FILE],
    ['an HTML page', (t) => t.tp.http.on('fichas/', () => pdf(200, 'text/html')), NOT_A_FILE],
    ['a dropped connection', (t) => t.tp.http.fail(), FAILED],
    [
      'a download cut half-way',
      (t) =>
        jest.spyOn(t.tp.http, 'download').mockImplementation(async (_url, _req, destination) => {
          // Leaves half a document at the staged destination before throwing, so the test also
          // proves that the cleanup runs after a failure and removes what was already written.
          await t.tp.files.writeText(destination, '%PDF-1.7 a medi');
          throw new TypeError('Network request failed');
        }),
      FAILED,
    ],
    ['a file that cannot be written', (t) => t.tp.files.fail('*', 'write'), FAILED],
    ['a move that fails', (t) => t.tp.files.fail('*', 'move'), FAILED],
  ])('after %s the earlier copy stays and nothing else is left', async (_, fault, alert) => {
    const t = setup();
    await t.tp.files.makeDirectory(DIR);
    await t.tp.files.writeText(SLIP, EARLIER);
    t.tp.http.on('fichas/', () => pdf());
    // The fault comes last on purpose: the earlier copy must be written before writes or moves
    // start to fail, and a fault that sets its own reply has to take over from the good one above.
    fault(t);
    await t.c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '1');
    // Comparing names together with contents proves two things at once: the earlier copy was not
    // overwritten, and no partial file remains.
    expect([...t.tp.files.data]).toEqual([[SLIP, EARLIER]]);
    expect(t.notify.downloadNotices).toEqual([]);
    expect(t.tp.opener.alerts.map((a) => [a.title, a.message])).toEqual([alert]);
  });

  it('a good download replaces the earlier copy', async () => {
    const { c, tp } = setup();
    await tp.files.writeText(SLIP, EARLIER);
    tp.http.on('fichas/', () => textReply('%PDF-1.7 nueva', 200, 'application/pdf'));
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '1');
    expect([...tp.files.data]).toEqual([[SLIP, '%PDF-1.7 nueva']]);
  });

  it('two downloads of one slip at once each end in their own alert, the file whole', async () => {
    const { c, tp, notify } = setup();
    const bodies = ['%PDF-1.7 primera', '%PDF-1.7 segunda'];
    let n = 0;
    // Each request gets a different body, so the final check can tell a whole file from a mixture
    // of the two.
    tp.http.on('fichas/', () => textReply(bodies[n++], 200, 'application/pdf'));
    await Promise.all([
      c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '1'),
      c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '1'),
    ]);
    const staged = tp.http.downloads.map((d) => d.destination);
    // Both downloads may start in the same millisecond; the serial number, counted per controller,
    // still keeps their staging folders apart. Without that, one download's cleanup could delete
    // the file the other is about to move.
    expect(new Set(staged).size).toBe(2);
    expect(staged.every((d) => d?.startsWith(DIR + '.partial/'))).toBe(true);
    expect(tp.opener.alerts.map((a) => a.title)).toEqual(['Ficha descargada', 'Ficha descargada']);
    expect(notify.downloadNotices.map((d) => d[1])).toEqual([SLIP, SLIP]);
    expect([...tp.files.data.keys()]).toEqual([SLIP]);
    // Either body is accepted, since the order of the two moves is not fixed; the later one
    // replaces the earlier.
    expect(bodies).toContain(tp.files.data.get(SLIP));
  });

  it('saves under the cache directory when there is no document directory', async () => {
    const { c, tp, notify } = setup();
    tp.files.setDocumentDirectory(null);
    tp.http.on('fichas/', () => pdf());
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '12345');
    const saved = 'file:///data/cache/KORVEN/Ficha_KORVEN_12345.pdf';
    expect([...tp.files.data.keys()]).toEqual([saved]);
    expect(notify.downloadNotices[0][1]).toBe(saved);
    // Opening works out the folder by the same rule as saving, so a file kept under the cache
    // directory is found again from its name alone.
    await c.ops.openDownloadedFile(
      { local_notification: 'download', local_file_name: 'Ficha_KORVEN_12345.pdf' },
      'local',
    );
    expect(tp.opener.opened.map((o) => o.url)).toEqual([saved]);
  });

  it('says so when the device has no directory, and sends nothing', async () => {
    const { c, tp } = setup();
    tp.files.setDocumentDirectory(null);
    tp.files.setCacheDirectory(null);
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf');
    // The folder is settled before the request, so a device without storage causes no traffic.
    expect(tp.http.requests).toEqual([]);
    expect(tp.opener.alerts.map((a) => a.message)).toEqual([
      'No hay almacenamiento disponible para guardar el archivo.',
    ]);
  });

  it('takes documents from a further server the build names, and only from there', async () => {
    const { c, tp } = makeTestController(
      FEATURES,
      readSettings({ ...testSettings, extraOrigins: ['https://docs.test'] }),
    );
    tp.http.on('guia.pdf', () => pdf());
    // Scheme and host are compared without regard to case, and the request goes out in lower case.
    // The next call differs only in its port, which makes it another origin, so it is refused and
    // adds no download.
    await c.ops.downloadAcademicPdf('HTTPS://Docs.Test/oferta/guia.pdf', 'Guía');
    await c.ops.downloadAcademicPdf('https://docs.test:8443/oferta/guia.pdf', 'Guía');
    expect(tp.http.downloads.map((d) => d.url)).toEqual(['https://docs.test/oferta/guia.pdf']);
    expect(tp.opener.alerts.map((a) => a.title)).toEqual([
      'Archivo descargado',
      'Archivo no disponible',
    ]);
  });

  // The rows cover a foreign host, a path that climbs out, an allowed host that is only the start
  // of a longer one, an allowed host placed before "@" where the real host follows it, a user name
  // in front of the allowed host, and plain http.
  it.each([
    'https://evil.example/x.pdf',
    'api_app/../../x.pdf',
    'https://api.test.evil.mx/x.pdf',
    'https://api.test@evil.example/x.pdf',
    'https://user@api.test/x.pdf',
    'http://api.test/x.pdf',
  ])('refuses %s without a request', async (where) => {
    const { c, tp } = setup();
    // Full https addresses go straight to the general download; the others enter through the slip
    // operation, which first builds an address from its path. Both routes must end in the same
    // single alert.
    if (where.startsWith('https://')) await c.ops.downloadFileToDevice(where, 'x.pdf', 'T');
    else await c.ops.openPaymentPdfUrl(where);
    expect(tp.http.requests).toEqual([]);
    expect(tp.opener.alerts.map((a) => a.title)).toEqual(['Archivo no disponible']);
  });

  it('keeps a name built from server data inside the download folder', async () => {
    const { c, tp } = setup();
    tp.http.on('fichas/', () => pdf());
    await c.ops.openPaymentPdfUrl('api_app/fichas/a1.pdf', '../../../shared_prefs/x');
    expect(tp.http.downloads[0].destination?.startsWith(DIR)).toBe(true);
    // The leading "../../../" becomes one "_" and is trimmed, and the remaining slash turns into
    // "_", so the hint ends up as part of a single file name.
    expect([...tp.files.data.keys()]).toEqual([DIR + 'Ficha_KORVEN_shared_prefs_x.pdf']);
  });
});

describe('downloadFileToDevice, through the native module', () => {
  // Installs a native downloader on this controller only. It records its arguments before running
  // `impl`, so a call that rejects is recorded as well.
  function withNative(impl: NativeDownloader['download']) {
    const t = setup();
    const calls: string[][] = [];
    setNativeDownloader(t.c, {
      download: (...args) => {
        calls.push(args);
        return impl(...args);
      },
    });
    return { ...t, calls };
  }

  it('hands the download over and names the place it gives', async () => {
    const { c, tp, notify, calls } = withNative(async () => ({ relativePath: 'Download/KORVEN' }));
    await c.ops.downloadAcademicPdf('https://www.test/docs/guia.pdf', 'Guía 2025');
    // The label's name carries the current time, hence the patterns. The same final name must
    // appear in the description handed to the system.
    expect(calls).toEqual([
      [
        'https://www.test/docs/guia.pdf',
        expect.stringMatching(/^Guia_2025_\d+\.pdf$/),
        'Archivo descargado',
        expect.stringMatching(/^Guardando Guia_2025_\d+\.pdf en KORVEN$/),
      ],
    ]);
    // Once the module accepts, the app neither fetches the file nor posts its own notice; the
    // alert says that Android will report the end.
    expect(tp.http.requests).toEqual([]);
    expect(notify.downloadNotices).toEqual([]);
    expect(tp.opener.alerts).toEqual([
      expect.objectContaining({
        title: 'Descarga iniciada',
        message: 'El archivo se guardará en Download/KORVEN. Android te avisará cuando termine.',
      }),
    ]);
  });

  it('says Android could not start it when the module refuses', async () => {
    // A rejection ends in an alert of its own and does not fall back to fetching the file through
    // the app.
    const { c, tp } = withNative(async () => {
      throw new Error('DownloadManager no disponible');
    });
    await c.ops.openPaymentPdfUrl('api_app/fichas/a.pdf', '1');
    expect(tp.opener.alerts.map((a) => [a.title, a.message])).toEqual([
      ['No se pudo descargar', 'Android no pudo iniciar la descarga. Intente nuevamente.'],
    ]);
  });
});

describe('opening a file from its download notice', () => {
  // Both addresses point outside the download folder by default, so a test that still opens the
  // right file shows that the name decided, not the addresses. `extra` replaces single fields.
  const notice = (name: string, extra: Record<string, unknown> = {}) => ({
    local_notification: 'download',
    local_file_name: name,
    local_file_uri: 'file:///elsewhere/x',
    local_content_uri: 'content://evil/x',
    ...extra,
  });

  it('opens the file of the download folder, rebuilt from its name', async () => {
    const { c, tp } = setup();
    await tp.files.writeText(DIR + 'Ficha_KORVEN_1.pdf', '%PDF');
    await c.ops.openDownloadedFile(notice('Ficha_KORVEN_1.pdf'), 'local');
    expect(tp.opener.opened).toEqual([
      {
        url: 'file:///data/docs/KORVEN/Ficha_KORVEN_1.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    expect(tp.opener.alerts).toEqual([]);
  });

  it('opens the file address of a notice without a file name, naming it "documento"', async () => {
    const { c, tp } = setup();
    await tp.files.writeText(DIR + 'Plan.pdf', '%PDF');
    const data = notice('', { local_file_uri: DIR + 'Plan.pdf' });
    await c.ops.openDownloadedFile(data, 'local');
    expect(tp.opener.opened.map((o) => o.url)).toEqual([DIR + 'Plan.pdf']);
    tp.opener.openError = new Error('No Activity found');
    await c.ops.openDownloadedFile(data, 'local');
    expect(tp.opener.alerts.map((a) => a.message)).toEqual([
      'El archivo se descargó como documento, pero no hay una app disponible para abrirlo.',
    ]);
  });

  // The push is refused by its origin alone. The other rows fail because cleaning would change the
  // name: "../secret.pdf" becomes "secret.pdf" and "sub/Ficha_KORVEN_1.pdf" becomes
  // "sub_Ficha_KORVEN_1.pdf". Starting with the folder's address is therefore not enough; what
  // follows must be one clean segment.
  it.each([
    ['a server push', notice('Ficha_KORVEN_1.pdf'), 'push' as const],
    ['a name that climbs out', notice('../secret.pdf'), 'local' as const],
    ['an empty name with a file elsewhere', notice(''), 'local' as const],
    [
      'an empty name with a file below the folder',
      notice('', { local_file_uri: DIR + 'sub/Ficha_KORVEN_1.pdf' }),
      'local' as const,
    ],
    [
      'an empty name with a file that climbs out',
      notice('', { local_file_uri: DIR + '../Ficha_KORVEN_1.pdf' }),
      'local' as const,
    ],
  ])('ignores %s', async (_, data, origin) => {
    const { c, tp } = setup();
    // The file does exist, so silence here comes from the refusal and not from a missing file,
    // which would raise an alert.
    await tp.files.writeText(DIR + 'Ficha_KORVEN_1.pdf', '%PDF');
    await c.ops.openDownloadedFile(data, origin);
    expect(tp.opener.opened).toEqual([]);
    expect(tp.opener.alerts).toEqual([]);
  });

  it.each([
    ['the file is gone', false],
    ['no app can open it', true],
  ])('says it cannot be opened when %s', async (_, present) => {
    const { c, tp } = setup();
    if (present) await tp.files.writeText(DIR + 'Plan.pdf', '%PDF');
    // The error is set in both rows, but a missing file is noticed before the opener is called.
    // Both causes lead to the same alert.
    tp.opener.openError = new Error('No Activity found');
    await c.ops.openDownloadedFile(notice('Plan.pdf'), 'local');
    expect(tp.opener.alerts.map((a) => [a.title, a.message])).toEqual([
      [
        'No se pudo abrir',
        'El archivo se descargó como Plan.pdf, pero no hay una app disponible para abrirlo.',
      ],
    ]);
  });
});
