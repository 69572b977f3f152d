// The public website: news, academic offer, their images and the programme documents.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { absolute, originOf, refuse } from '../http';
import { bannerPng, orgChartPng } from '../media/images';
import { documentPdf } from '../media/pdf';
import { newsPhotoPng } from '../media/newsPhotos';
import { newsList } from '../seed/news';
import { DOCUMENTS, offerDivisions } from '../seed/offer';

/**
 * The capture is the name without its extension. Slashes, dots, uppercase letters and underscores
 * do not match, so such names end in a 404 before any picture is drawn.
 */
const IMAGE = /^([a-z0-9-]+)\.png$/;

/** Every text value beginning with "/" in an image or document field becomes an absolute address. */
function withOrigin<T>(value: T, origin: string): T {
  // The recursion ends here. Strings are passed on whatever field they sit in, so a new image
  // field needs no change in this function.
  if (typeof value === 'string') return absolute(origin, value) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    // Builds a new object at each level, so the origin of one request is never written into the
    // seeded data.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]),
    ) as T;
  }
  // Numbers, booleans, null and undefined come back as they are.
  return value;
}

export function registerPublicRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/api_app/noticias_app.jsp', async (request) => {
    const raw = Number((request.query as { limit?: string }).limit ?? 15);
    // Falls back to 15 for anything but a positive whole number and caps the rest: 200 gives 50,
    // while 0, -3, 2.5 and "abc" give 15.
    const limit = Number.isInteger(raw) && raw > 0 ? Math.min(raw, 50) : 15;
    return {
      success: true,
      message: 'Noticias institucionales.',
      noticias: withOrigin(newsList(ctx.now(), limit), originOf(request)),
    };
  });

  app.get('/api_app/oferta_academica_app.jsp', async (request) => ({
    success: true,
    message: 'Oferta académica vigente.',
    divisiones: withOrigin(offerDivisions(), originOf(request)),
  }));

  app.get('/api_app/noticias/img/:name', async (request, reply) => {
    const match = IMAGE.exec((request.params as { name: string }).name);
    if (!match) throw refuse(404, 'Imagen no encontrada.');
    // The suffix changes only the height, 500 instead of 450; it also stays in the name handed to
    // the picture generator.
    const detail = match[1].endsWith('-detalle');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(newsPhotoPng(`noticia-${match[1]}`, 800, detail ? 500 : 450));
  });

  app.get('/api_app/oferta/img/:name', async (request, reply) => {
    const match = IMAGE.exec((request.params as { name: string }).name);
    if (!match) throw refuse(404, 'Imagen no encontrada.');
    const png = match[1].startsWith('organigrama-')
      ? orgChartPng(match[1])
      : bannerPng(`oferta-${match[1]}`, 800, 420);
    return reply.type('image/png').send(png);
  });

  app.get('/api_app/oferta/documentos/:name', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.pdf$/.exec((request.params as { name: string }).name);
    // A name that fails the pattern skips the lookup and shares the 404 of a missing document, so
    // match is set wherever doc is.
    const doc = match ? DOCUMENTS[match[1]] : undefined;
    if (!doc) throw refuse(404, 'Documento no encontrado.');
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${match![1]}.pdf"`)
      .send(Buffer.from(await documentPdf(doc.title, doc.paragraphs)));
  });
}
