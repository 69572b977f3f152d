/*
 * Checks how the raw reply of the academic offer becomes the values that the views draw. Most
 * cases are tables of an input and its expected result, passed straight to one reading function.
 * The prefetch cases run a longer path: a raw division is read, its image addresses are listed,
 * and the list is then filtered and cut to the limit. The last block feeds generated JSON through
 * the same reader and checks the rules that have to hold for whatever the server sends. No state
 * is shared between the cases.
 */
import * as fc from 'fast-check';

import { testSettings } from '../../core/testing/harness';
import { prefetchSelection } from '../../domain/public/remoteImage.logic';
import {
  DIVISION_PREFETCH_LIMIT,
  divisionPrefetchCandidates,
  infrastructureLines,
  programTabText,
  readEntries,
  readOfferReply,
  shortDivisionTitle,
} from './offer.logic';

// The two prefixes are removed in turn, the longer first and each at most once. "División
// Académica de División Académica Salud" loses the first and becomes "División Académica Salud",
// then loses the second and becomes "Salud". Both are anchored at the start, so "Nueva División…"
// stays whole, and both need a space after "académica", so "División Académicas" stays too.
describe('shortened division title', () => {
  it.each([
    ['División Académica de Ciencias', 'Ciencias'],
    ['DIVISIÓN ACADÉMICA Ciencias', 'Ciencias'],
    ['división académica de  Tecnologías de la Información', 'Tecnologías de la Información'],
    ['División Académica de División Académica Salud', 'Salud'],
    ['  División Académica Industrial  ', 'Industrial'],
    ['Ciencias Económico-Administrativas', 'Ciencias Económico-Administrativas'],
    ['Nueva División Académica de Arte', 'Nueva División Académica de Arte'],
    ['División Académicas', 'División Académicas'],
    ['', ''],
  ])('%p shows %p', (titulo, shown) => {
    expect(shortDivisionTitle(titulo)).toBe(shown);
  });
});

// Numbers count as text, so 12 becomes "12", while null and objects become empty and are dropped.
// The single text "Laboratorio\nTaller\n\n" splits into four pieces, of which the two empty ones
// go.
describe('infrastructure lines', () => {
  it.each<[string, unknown, string[]]>([
    [
      'one line per text, in order',
      ['Laboratorio de redes', 'Taller CNC'],
      ['Laboratorio de redes', 'Taller CNC'],
    ],
    [
      'blank texts and other values dropped',
      ['  ', null, { a: 1 }, 'Biblioteca', 12],
      ['Biblioteca', '12'],
    ],
    [
      'a bullet the server typed is not doubled',
      ['• Sala de cómputo', '- Auditorio'],
      ['Sala de cómputo', 'Auditorio'],
    ],
    [
      'a single text split at its line breaks',
      'Laboratorio\nTaller\n\n',
      ['Laboratorio', 'Taller'],
    ],
    ['nothing for an object', { x: 'y' }, []],
    ['nothing for nothing', undefined, []],
  ])('%s', (_, raw, lines) => {
    expect(infrastructureLines(raw)).toEqual(lines);
  });
});

describe('programme sections and tabs', () => {
  // Five items go in and three come out. What decides is `texto`: an item without one is dropped
  // even when it has an address, since there would be no label to show. A bare string counts as a
  // text with an empty address, and the spaces around an address are trimmed.
  it('an entry with an address is a document; empty entries are left out', () => {
    expect(
      readEntries([
        { texto: 'Guía de admisión', url: ' https://www.test/guia.pdf ' },
        { texto: 'Interés por la lógica' },
        { texto: '', url: 'https://www.test/x.pdf' },
        'Trabajo en equipo',
        { url: 7 },
      ]),
    ).toEqual([
      { texto: 'Guía de admisión', url: 'https://www.test/guia.pdf' },
      { texto: 'Interés por la lógica', url: '' },
      { texto: 'Trabajo en equipo', url: '' },
    ]);
  });

  // The second plan is a single space. Reading trims it to an empty string, and only then does the
  // `||` in `programTabText` fall back to the name.
  it('a tab shows the plan, or the name when the plan is empty', () => {
    const [division] = readOfferReply({
      divisiones: [
        {
          programas: [
            { id: 1, titulo: 'Ingeniería en Mecatrónica', plan: 'ING MT' },
            { id: 2, titulo: 'TSU en Mantenimiento', plan: ' ' },
          ],
        },
      ],
    });
    expect(division.programas.map(programTabText)).toEqual(['ING MT', 'TSU en Mantenimiento']);
  });
});

describe('division prefetch', () => {
  const img = (n: string) => `https://www.test/api_app/oferta/img/${n}.png`;
  // `extra` is empty by default, so `program(2)` offers two usable images and an empty address
  // that the selection has to skip.
  const program = (n: number, extra = '') => ({
    id: n,
    imagen_campo_laboral: img(`${n}-campo`),
    imagen_perfil_ingreso: img(`${n}-ingreso`),
    imagen_extra: extra,
  });
  // The division goes through `readOfferReply` first, so missing fields arrive as empty strings,
  // as they do in the app. The allowed origins come from the test settings.
  const select = (division: Record<string, unknown>) =>
    prefetchSelection(
      divisionPrefetchCandidates(readOfferReply({ divisiones: [division] })[0]),
      testSettings.allowedOrigins,
      DIVISION_PREFETCH_LIMIT,
    );

  // The first case lists 2 + 3 + 3 = 8 addresses and drops the empty one, leaving 7. In the
  // second, the repeated address is kept once and its scheme comes out in lower case. The third
  // has 2 + 4 × 3 = 14 candidates and is cut after the tenth, the second image of programme 3.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'banner, chart, then each programme’s three images in order',
      {
        banner: img('banner'),
        organigrama: img('chart'),
        programas: [program(1, img('1-extra')), program(2)],
      },
      [
        img('banner'),
        img('chart'),
        img('1-campo'),
        img('1-ingreso'),
        img('1-extra'),
        img('2-campo'),
        img('2-ingreso'),
      ],
    ],
    [
      'no chart, repeats and other schemes dropped',
      {
        banner: 'HTTPS://www.test/b.png',
        organigrama: '',
        programas: [
          {
            imagen_campo_laboral: 'HTTPS://www.test/b.png',
            imagen_perfil_ingreso: 'file:///x.png',
            imagen_extra: 'data:image/png;base64,AA',
          },
        ],
      },
      ['https://www.test/b.png'],
    ],
    [
      'at most 10, the first ones',
      {
        banner: img('banner'),
        organigrama: img('chart'),
        programas: [1, 2, 3, 4].map((n) => program(n, img(`${n}-extra`))),
      },
      [
        img('banner'),
        img('chart'),
        img('1-campo'),
        img('1-ingreso'),
        img('1-extra'),
        img('2-campo'),
        img('2-ingreso'),
        img('2-extra'),
        img('3-campo'),
        img('3-ingreso'),
      ],
    ],
    ['nothing for a division without images', { titulo: 'Sin imágenes' }, []],
  ])('%s', (_, division, expected) => {
    expect(select(division)).toEqual(expected);
  });
});

describe('reading the reply', () => {
  // The place in a key is the index in the raw list, counted before odd items are dropped. The
  // string at index 1 yields no division but still takes its place, so the repeated id at index 2
  // becomes "#2" and the record without an id "#3".
  it('keeps reply order, keys repeated or missing ids by place, and draws odd types as empty', () => {
    const divisions = readOfferReply({
      divisiones: [
        {
          id: 1,
          titulo: 'División Académica de Salud',
          programas: 'ninguno',
          infraestructura: 'Clínica',
        },
        'no es una división',
        { id: 1, titulo: 42, mision: { texto: 'x' } },
        { titulo: 'Sin id', programas: [{ titulo: 'A' }, { id: 'p', titulo: 'B' }, { id: 'p' }] },
      ],
    });
    expect(divisions.map((d) => [d.key, d.titulo, d.programas.length])).toEqual([
      ['1', 'División Académica de Salud', 0],
      ['#2', '42', 0],
      ['#3', 'Sin id', 3],
    ]);
    expect(divisions[0].infraestructura).toEqual(['Clínica']);
    expect(divisions[1].mision).toBe('');
    // Programme keys start afresh in each division. The first has no id and gets "#0", the second
    // keeps "p", and the third repeats "p" and falls back to its place.
    expect(divisions[2].programas.map((p) => p.key)).toEqual(['#0', 'p', '#2']);
  });

  it('any JSON gives a list of well-formed divisions and never throws', () => {
    // ids that collide with each other and with the keys given by place
    const id = fc.oneof(fc.jsonValue(), fc.constantFrom('#0', '#1', '#1-2', '1', 1));
    // With no required keys, each field may be missing as well as of the wrong type.
    const division = fc.record(
      {
        id,
        titulo: fc.oneof(fc.string(), fc.jsonValue()),
        banner: fc.jsonValue(),
        organigrama: fc.jsonValue(),
        mision: fc.jsonValue(),
        infraestructura: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        programas: fc.oneof(
          fc.array(
            fc.record(
              {
                id,
                titulo: fc.jsonValue(),
                plan: fc.jsonValue(),
                perfil_ingreso: fc.jsonValue(),
                campo_laboral: fc.array(fc.jsonValue()),
              },
              { requiredKeys: [] },
            ),
          ),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: [] },
    );
    // Either the whole list is arbitrary JSON, or it is an array of records shaped like divisions.
    // The second form is needed to get past the first type checks and reach the nested programmes
    // and entries.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(division)), (divisiones) => {
        const out = readOfferReply({ divisiones });
        // A set drops repeats, so equal sizes mean that no two divisions share a key. The same
        // check follows for the programmes within each division.
        expect(new Set(out.map((d) => d.key)).size).toBe(out.length);
        for (const d of out) {
          expect(new Set(d.programas.map((p) => p.key)).size).toBe(d.programas.length);
          expect(typeof d.key).toBe('string');
          expect(typeof shortDivisionTitle(d.titulo)).toBe('string');
          expect(d.infraestructura.every((l) => typeof l === 'string' && l !== '')).toBe(true);
          for (const p of d.programas) {
            expect(typeof programTabText(p)).toBe('string');
            expect(
              p.perfil_ingreso.every(
                (e) => typeof e.texto === 'string' && typeof e.url === 'string',
              ),
            ).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
