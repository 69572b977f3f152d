/*
 * Checks the pure functions of the news: from the raw reply to items, from a load's outcome to
 * list and message, and from an item to its date line, paragraphs and images. Most cases are
 * tables of input and expected result, with a property test for replies of arbitrary shape. No
 * controller or network takes part. One test changes the process time zone and loads a second copy
 * of the module, because the zone matters when the module is loaded.
 */
import * as fc from 'fast-check';

import type { Outcome } from '../../net/outcome';
import { testSettings } from '../../core/testing/harness';
import {
  detailImage,
  NEWS_TEXTS,
  newsDateLine,
  newsParagraphs,
  newsPrefetchCandidates,
  newsResult,
  readNewsReply,
  type NewsItem,
} from './news.logic';

/**
 * A complete item with blank optional texts, so each test names only the fields it is about.
 */
const item = (over: Partial<NewsItem> = {}): NewsItem => ({
  key: '1',
  titulo: 'Título',
  fecha: '',
  imagen: '',
  imagen_contenido: '',
  contenido_texto: '',
  subtitulo: '',
  ...over,
});

describe('date line', () => {
  // The first space becomes a "T" before parsing, but a text that fails to parse is returned in
  // its original form, so "March 5, 2026" keeps its spaces. "2026-02-30" has the right shape, yet
  // `Date` would roll it over to 2 March; the parser notices that month and day no longer match
  // and gives null. Month 13 and hour 25 fail the range checks before that.
  it.each([
    ['', 'Fecha no disponible'],
    ['   ', 'Fecha no disponible'],
    ['2026-03-05 10:30:00', '05 mar 2026'],
    ['2026-12-31 23:59:59', '31 dic 2026'],
    ['2026-01-01T00:00:00', '01 ene 2026'],
    ['2026-03-05', '05 mar 2026'],
    ['2026-03-05 10:30', '05 mar 2026'],
    ['Próximamente', 'Próximamente'],
    ['05/03/2026', '05/03/2026'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-13-01 10:00:00', '2026-13-01 10:00:00'],
    ['2026-03-05 25:00:00', '2026-03-05 25:00:00'],
    ['March 5, 2026', 'March 5, 2026'],
  ])('%p shows %p', (fecha, expected) => {
    expect(newsDateLine(fecha)).toBe(expected);
  });

  // Midnight UTC on 1 March is 18:00 on 28 February in Mexico City, so a UTC reading would show
  // "28 feb 2026".
  it('reads a date without a zone as local time, never a day early', () => {
    // read as UTC, a date alone would be the evening before in Mexico
    const zone = process.env.TZ;
    process.env.TZ = 'America/Mexico_City';
    try {
      // The module builds its `Intl.DateTimeFormat` once, on loading, and that object keeps the
      // zone it was created with. The copy imported above may hold another zone, so a new one is
      // required after `TZ` is set.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module in the new zone
        const { newsDateLine: line } = require('./news.logic') as typeof import('./news.logic');
        expect(line('2026-03-01')).toBe('01 mar 2026');
        expect(line('2026-03-01 00:10:00')).toBe('01 mar 2026');
      });
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('body paragraphs', () => {
  const p = (text: string, featured = false) => ({ text, featured });
  // A sentence break needs a full stop, exactly one space and then a capital or "*". So "14.2", ".
  // y", ". 3" and the double space in "Uno.  Dos" do not split, while accented capitals do. "Antes
  // *" becomes "Antes" and a lone "*", whose text is empty once the mark is removed, so it is
  // dropped. The subtitle is used only when the body is blank.
  it.each([
    [
      'Primera frase. Segunda frase. *Aviso importante',
      '',
      [p('Primera frase.'), p('Segunda frase.'), p('Aviso importante', true)],
    ],
    [
      'Costó 14.2 segundos. y siguió. 3 veces más',
      '',
      [p('Costó 14.2 segundos. y siguió. 3 veces más')],
    ],
    ['Fin. Ñandú. Árbol. Él', '', [p('Fin.'), p('Ñandú.'), p('Árbol.'), p('Él')]],
    ['Uno.  Dos', '', [p('Uno.  Dos')]],
    ['Texto\n\n\nOtro', '', [p('Texto'), p('Otro')]],
    ['*   Destacado al inicio', '', [p('Destacado al inicio', true)]],
    ['Antes *', '', [p('Antes')]],
    ['   ', 'Solo el subtítulo.', [p('Solo el subtítulo.')]],
    ['', '', []],
  ])('%p (subtítulo %p)', (contenido_texto, subtitulo, expected) => {
    expect(newsParagraphs({ contenido_texto, subtitulo })).toEqual(expected);
  });
});

describe('load result', () => {
  const items = [item()];
  // The message decides more than the wording: the view offers a retry for any message except
  // `NEWS_TEXTS.empty`. An unreadable reply counts as no connection even with status 200, and a
  // 401 gets the general refusal text.
  it.each<[string, Outcome<NewsItem[]>, NewsItem[], string]>([
    ['items', { ok: true, value: items }, items, ''],
    ['no items', { ok: true, value: [] }, [], NEWS_TEXTS.empty],
    ['no connection', { ok: false, problem: { kind: 'offline' } }, [], NEWS_TEXTS.offline],
    ['not JSON', { ok: false, problem: { kind: 'not-json', status: 200 } }, [], NEWS_TEXTS.offline],
    [
      'a 500 with a message',
      { ok: false, problem: { kind: 'http', status: 500, message: 'Error interno.' } },
      [],
      'Error interno.',
    ],
    [
      'a 503 without one',
      { ok: false, problem: { kind: 'http', status: 503 } },
      [],
      NEWS_TEXTS.refused,
    ],
    [
      'refused with a message',
      { ok: false, problem: { kind: 'rejected', message: 'En mantenimiento.' } },
      [],
      'En mantenimiento.',
    ],
    ['refused without one', { ok: false, problem: { kind: 'rejected' } }, [], NEWS_TEXTS.refused],
    ['a 401', { ok: false, problem: { kind: 'auth' } }, [], NEWS_TEXTS.refused],
  ])('%s', (_, outcome, list, message) => {
    expect(newsResult(outcome)).toEqual({ items: list, message });
  });
});

describe('reply reader', () => {
  it('keeps the order, fills missing texts and gives every item its own key', () => {
    // Place keys count positions in the raw array, skipped elements included: the second "7" sits
    // at index 2 behind "basura" and becomes "#2", not "#1". Ids 7 and "7" collide because numbers
    // are turned into text first.
    const read = readNewsReply({
      noticias: [
        { id: 7, titulo: 'B', fecha: 3 },
        'basura',
        { id: '7', titulo: 'A' },
        { titulo: 'Sin id', imagen: ['x'] },
        null,
      ],
    });
    expect(read.map((n) => [n.key, n.titulo, n.fecha, n.imagen])).toEqual([
      ['7', 'B', '3', ''],
      ['#2', 'A', '', ''],
      ['#3', 'Sin id', '', ''],
    ]);
  });

  // These ids imitate the place keys. In the first row the item without an id would get "#1" from
  // its position, but an earlier item already holds it. Only uniqueness is asserted, not which key
  // is chosen instead.
  it.each([
    [[{ id: '#1', titulo: 'A' }, { titulo: 'B' }]],
    [[{ titulo: 'A' }, { id: '#0', titulo: 'B' }, { id: '#0-2', titulo: 'C' }, { titulo: 'D' }]],
    [
      [
        { id: '#2', titulo: 'A' },
        { id: '#2-2', titulo: 'B' },
        { id: '#2', titulo: 'C' },
      ],
    ],
  ])('keys stay unique whatever ids are sent: %j', (noticias) => {
    const read = readNewsReply({ noticias });
    expect(new Set(read.map((n) => n.key)).size).toBe(noticias.length);
  });

  it.each([{}, { noticias: {} }, { noticias: 'x' }, { noticias: null }])(
    '%p reads as no items',
    (json) => {
      expect(readNewsReply(json)).toEqual([]);
    },
  );

  // Uniqueness is measured against the items read, not the elements sent, because elements that
  // are not objects are dropped. The date and paragraph functions then run on every item, since
  // they must cope with whatever text got through.
  it('never throws and gives items with unique keys and text fields on any JSON', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.dictionary(fc.string(), fc.jsonValue()),
          fc.record({ noticias: fc.array(fc.jsonValue()) }),
          // ids that collide with each other and with the keys given by place
          fc.record({
            noticias: fc.array(
              fc.record(
                { id: fc.constantFrom('#0', '#1', '#1-2', '1', '', 1) },
                { requiredKeys: [] },
              ),
            ),
          }),
        ),
        (json) => {
          const read = readNewsReply(json as Record<string, unknown>);
          expect(new Set(read.map((n) => n.key)).size).toBe(read.length);
          for (const n of read) {
            for (const v of Object.values(n)) expect(typeof v).toBe('string');
            expect(() => newsDateLine(n.fecha)).not.toThrow();
            expect(() => newsParagraphs(n)).not.toThrow();
          }
        },
      ),
    );
  });
});

describe('detail image', () => {
  const ok = 'https://www.test/detalle.png';
  const list = 'https://www.test/lista.png';
  it.each([
    ['the detail image', ok, list, ok],
    ['the list image without a detail image', '  ', list, list],
    ['the list image when the detail image cannot be drawn', 'ftp://www.test/d.png', list, list],
    ['the refused detail image when neither can be drawn', 'ftp://x/d.png', 'x', 'ftp://x/d.png'],
    ['none without either', '', '', ''],
  ])('%s', (_, imagen_contenido, imagen, expected) => {
    expect(detailImage(item({ imagen_contenido, imagen }), testSettings.allowedOrigins)).toBe(
      expected,
    );
  });
});

// Five items give 5 + 4 = 9 addresses, and "D5" is the one left out. The order matters to a caller
// that takes only the first few.
it('prefetches list images first, then the detail images of the first 4 items', () => {
  const list = [1, 2, 3, 4, 5].map((n) =>
    item({ key: String(n), imagen: `L${n}`, imagen_contenido: `D${n}` }),
  );
  expect(newsPrefetchCandidates(list)).toEqual([
    'L1',
    'L2',
    'L3',
    'L4',
    'L5',
    'D1',
    'D2',
    'D3',
    'D4',
  ]);
});
