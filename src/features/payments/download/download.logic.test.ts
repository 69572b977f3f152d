/*
 * Pins the pure naming rules of saved documents through tables of input and expected result. The
 * early groups cover what is read from addresses, content types and headers, and the later ones
 * how labels and references become file names that are then completed and shortened. Nothing is
 * mocked: where the time shows up in an expected name, the test passes it in, so the result is
 * fixed.
 */
import {
  completedName,
  extensionFromContentType,
  extensionFromUrl,
  finalFileName,
  fitFileName,
  getHeaderValue,
  safeFileName,
  sanitizeAcademicFileName,
  slipFileName,
  withDownloadParam,
} from './download.logic';

describe('extensionFromUrl', () => {
  // An extension is 2 to 8 letters or digits at the very end of the path: eight letters pass, nine
  // give "". Query and fragment are dropped first, so "descarga?file=x.pdf" shows none.
  it.each([
    ['https://x.mx/docs/guia.PDF', 'pdf'],
    ['https://x.mx/docs/guia.pdf?v=2#p3', 'pdf'],
    ['https://x.mx/a.b/descarga?file=x.pdf', ''],
    ['https://x.mx/ficha.jsp?id=1', 'jsp'],
    ['api_app/fichas/abc.pdf?download=1', 'pdf'],
    ['/docs/plan.docx#inicio', 'docx'],
    ['archivo.x', ''],
    ['archivo.abcdefgh', 'abcdefgh'],
    ['archivo.abcdefghi', ''],
    ['archivo.p-f', ''],
    ['sin_extension', ''],
    ['', ''],
  ])('%s → %s', (text, ext) => expect(extensionFromUrl(text)).toBe(ext));
});

describe('extensionFromContentType', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['Application/PDF; charset=binary', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/msword', 'docx'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['application/vnd.ms-excel', 'xlsx'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx'],
    ['application/vnd.ms-powerpoint', 'pptx'],
    ['text/html; charset=UTF-8', ''],
    ['', ''],
  ])('%s → %s', (type, ext) => expect(extensionFromContentType(type)).toBe(ext));
});

describe('getHeaderValue', () => {
  // Both names are lower-cased and the first match in insertion order wins, hence 'a' rather than
  // 'b'.
  it.each([
    [{ 'Content-Type': 'application/pdf' }, 'content-type', 'application/pdf'],
    [{ 'content-type': 'a', 'Content-Type': 'b' }, 'CONTENT-TYPE', 'a'],
    [{ other: 'x' }, 'content-type', ''],
    [undefined, 'content-type', ''],
    [null, 'content-type', ''],
  ])('%p %s → %s', (headers, name, value) => expect(getHeaderValue(headers, name)).toBe(value));
});

describe('sanitizeAcademicFileName', () => {
  const now = 1_700_000_000_000;
  // A run of other characters becomes one "_", and outer ones are trimmed: " (" turns into "_"
  // while the closing ")" disappears. Existing "-" and "_" are allowed characters, so "---" and
  // "__" survive.
  it.each([
    ['Guía de Admisión 2025 (PDF)', `Guia_de_Admision_2025_PDF_${now}.pdf`],
    ['  ¡¿***?!  ', `Oferta_Academica_${now}.pdf`],
    ['', `Oferta_Academica_${now}.pdf`],
    ['../../etc/passwd', `etc_passwd_${now}.pdf`],
    ['Año---Ñandú__x', `Ano---Nandu__x_${now}.pdf`],
  ])('%s', (label, name) => expect(sanitizeAcademicFileName(label, now)).toBe(name));

  it('cuts at 60 characters and keeps a "_" the cut leaves at the end', () => {
    // Trimming happens before the cut: 59 letters, "_" and "bbbb" make 64 characters, and the
    // first 60 end in "_", which then meets the "_" before the time.
    const label = 'a'.repeat(59) + ' bbbb';
    expect(sanitizeAcademicFileName(label, now)).toBe(`${'a'.repeat(59)}__${now}.pdf`);
    expect(sanitizeAcademicFileName('x'.repeat(80), now)).toBe(`${'x'.repeat(60)}_${now}.pdf`);
  });
});

describe('file names', () => {
  // "jsp" counts as an extension here, so "Plan" stays bare until the content type completes it.
  it.each([
    ['https://x.mx/f.pdf?download=1', 'Ficha', 'Ficha'],
    ['https://x.mx/descarga.jsp', 'Plan', 'Plan'],
    ['https://x.mx/descarga', 'Plan.docx', 'Plan.docx'],
    ['https://x.mx/descarga', 'Plan', 'Plan.pdf'],
  ])('final name of %s and %s is %s', (address, name, final) =>
    expect(finalFileName(address, name)).toBe(final),
  );

  it.each([
    ['12345', 'Ficha_KORVEN_12345.pdf'],
    ['REINSCRIPCION_20261', 'Ficha_KORVEN_REINSCRIPCION_20261.pdf'],
    ['titulacion_M2403/../x', 'Ficha_KORVEN_titulacion_M2403_x.pdf'],
    ['', 'Ficha_KORVEN_99.pdf'],
  ])('slip name of %s is %s', (part, name) => expect(slipFileName(part, 99)).toBe(name));

  it.each([
    ['api_app/fichas/a.pdf', 'api_app/fichas/a.pdf?download=1'],
    ['api_app/ficha.jsp?id=4', 'api_app/ficha.jsp?id=4&download=1'],
  ])('download query of %s', (path, url) => expect(withDownloadParam(path)).toBe(url));

  it.each([
    ['Plan', 'file:///d/KORVEN/Plan', 'application/pdf', 'Plan.pdf'],
    ['Plan.pdf', 'file:///d/KORVEN/Plan.pdf', 'application/pdf', 'Plan.pdf'],
    ['Plan.PDF', 'file:///d/KORVEN/Plan.PDF', 'application/pdf', 'Plan.PDF'],
    ['Plan', 'file:///d/KORVEN/Plan', 'application/octet-stream', 'Plan'],
  ])('completes %s saved at %s as %s', (name, uri, type, done) =>
    expect(completedName(name, uri, type)).toBe(done),
  );

  // The name is split at dots, each piece is cleaned and empty pieces are dropped, which removes
  // leading dots and "..".
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['.hidden', 'hidden'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['Ficha_KORVEN_1.pdf', 'Ficha_KORVEN_1.pdf'],
    ['///', ''],
  ])('safe name of %s is %s', (name, safe) => expect(safeFileName(name)).toBe(safe));

  // The slip name has 13 + 300 + 4 = 317 characters and keeps 116 before ".pdf". In the last row
  // the 116th character is "_", which is stripped, leaving 119.
  it.each([
    ['a reference of 300 characters', slipFileName('7'.repeat(300)), '.pdf'],
    ['a name without extension', 'x'.repeat(200), ''],
    ['a cut that ends in "_"', `${'a'.repeat(115)}_b_c.pdf`, '.pdf'],
  ])('%s fits in 120 bytes and keeps its extension', (_, name, extension) => {
    const fitted = fitFileName(name);
    expect(new TextEncoder().encode(fitted).length).toBeLessThanOrEqual(120);
    expect(fitted.endsWith(extension)).toBe(true);
    expect(fitted).toBe(safeFileName(fitted));
    expect(fitted).not.toMatch(/_\.|_$/);
    expect(name.startsWith(fitted.slice(0, fitted.length - extension.length))).toBe(true);
  });

  it('keeps a name of 120 bytes as it is', () => {
    const name = `${'r'.repeat(116)}.pdf`;
    expect(fitFileName(name)).toBe(name);
  });
});
