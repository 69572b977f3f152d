// Real PDF documents: referenced payment slips and the academic-offer documents.
import { randomBytes } from 'node:crypto';

import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { SlipRecord } from '../state';

const INSTITUTION = 'Universidad Tecnológica del Valle de Korven';
const NAVY = rgb(0, 0.24, 0.4);
const GREY = rgb(0.35, 0.38, 0.42);

/**
 * Breaks text greedily: a word that would pass the width starts the next line. A single word wider
 * than the width keeps its own line, uncut, and empty text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) > width && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * PDF coordinates start at the bottom left, so the band is placed down from the height: on a
 * 792-point page it covers 702 to 792.
 */
function header(page: PDFPage, bold: PDFFont, title: string) {
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 0, y: height - 90, width, height: 90, color: NAVY });
  page.drawText(INSTITUTION, { x: 40, y: height - 45, size: 16, font: bold, color: rgb(1, 1, 1) });
  page.drawText(title, { x: 40, y: height - 70, size: 12, font: bold, color: rgb(0.85, 0.92, 1) });
}

/**
 * Grows a document to at least `minBytes` with an attached annex of random (so
 * incompressible) bytes, as a slip carrying scanned receipts would be; the pages are unchanged.
 */
async function withAnnex(doc: PDFDocument, name: string, minBytes: number): Promise<Uint8Array> {
  // The first save measures the document. If it is 3,000 bytes and 500,000 are wanted, the annex
  // gets 497,000, and what the attachment adds around them takes the file past the minimum.
  const plain = await doc.save();
  if (plain.length >= minBytes) return plain;
  // The attachment's dictionary and the deflate framing add a few hundred bytes.
  const annex = randomBytes(minBytes - plain.length);
  await doc.attach(annex, name, {
    mimeType: 'application/octet-stream',
    description: 'Anexo digitalizado de la ficha de pago',
  });
  // The bytes in plain predate the attachment, so the document has to be saved again to include
  // it.
  return doc.save();
}

/** The slip's PDF; `minBytes` above its own size adds an annex that brings it there. */
export async function slipPdf(slip: SlipRecord, minBytes = 0): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Ficha de pago ${slip.reference.numero_referencia}`);
  doc.setAuthor(INSTITUTION);
  const page = doc.addPage([612, 792]);
  // The standard fonts cover just the WinAnsi characters. Spanish accents are among them, but
  // pdf-lib throws on text outside that set, such as an emoji in a name.
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  header(page, bold, 'Ficha de pago referenciado · Plantilla LIMDA');
  const r = slip.reference;
  // An empty due date prints as "Por confirmar", because || replaces an empty string too.
  const rows: [string, string][] = [
    ['Alumno', slip.alumno.nombre],
    ['Matrícula', slip.alumno.matricula],
    ['Programa educativo', slip.alumno.carrera],
    ['Concepto', r.concepto],
    ['Monto', r.monto_texto],
    ['Fecha de vencimiento', r.fecha_vencimiento || 'Por confirmar'],
    ['Banco', `Banco Regional del Valle · Convenio ${r.convenio}`],
  ];
  // y is a baseline that falls as rows are drawn, starting 52 points below the header band.
  let y = 650;
  for (const [label, value] of rows) {
    page.drawText(label, { x: 40, y, size: 10, font, color: GREY });
    for (const [i, line] of wrap(value, bold, 12, 360).entries()) {
      page.drawText(line, { x: 200, y: y - i * 15, size: 12, font: bold });
      if (i > 0) y -= 15;
    }
    y -= 30;
  }
  // A rectangle is anchored at its lower left corner, so this one reaches from y - 60 to y + 10
  // around the two texts below.
  page.drawRectangle({ x: 40, y: y - 60, width: 532, height: 70, color: rgb(0.93, 0.96, 1) });
  page.drawText('No. de referencia', { x: 56, y: y - 12, size: 10, font, color: GREY });
  page.drawText(r.numero_referencia, { x: 56, y: y - 44, size: 26, font: bold, color: NAVY });
  const notes = [
    'Paga en cualquier sucursal del Banco Regional del Valle o por banca electrónica con el convenio y la referencia indicados.',
    'La referencia es personal e intransferible y debe pagarse una sola vez antes de su vencimiento.',
  ];
  // Leaves 40 points between the bottom of the box and the first note.
  y -= 100;
  for (const note of notes) {
    for (const line of wrap(note, font, 10, 532)) {
      page.drawText(line, { x: 40, y, size: 10, font, color: GREY });
      y -= 14;
    }
    y -= 6;
  }
  // withAnnex returns the plain file when it is already large enough; with 0 it is skipped.
  return minBytes > 0 ? withAnnex(doc, `Anexo_${r.numero_referencia}.bin`, minBytes) : doc.save();
}

/**
 * Puts the title and paragraphs on a single page, so the text has to fit there. After a one-line
 * title the body starts at 626, which at 16 points a line leaves room for about 39 lines, fewer
 * with the gaps between paragraphs.
 */
export async function documentPdf(title: string, paragraphs: string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor(INSTITUTION);
  const page = doc.addPage([612, 792]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  header(page, bold, 'Oferta Académica');
  let y = 660;
  // The width of 532 leaves a 40-point margin on both sides of the 612-point page.
  for (const line of wrap(title, bold, 18, 532)) {
    page.drawText(line, { x: 40, y, size: 18, font: bold, color: NAVY });
    y -= 24;
  }
  y -= 10;
  for (const p of paragraphs) {
    for (const line of wrap(p, font, 11, 532)) {
      page.drawText(line, { x: 40, y, size: 11, font });
      y -= 16;
    }
    y -= 10;
  }
  return doc.save();
}
