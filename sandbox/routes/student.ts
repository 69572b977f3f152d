// Inbox, weather, schedule, grades and the digital card, with the card's images.
import type { FastifyInstance } from 'fastify';

import { authenticate, personOf } from '../auth';
import type { Ctx } from '../context';
import { absolute, field, originOf, refuse } from '../http';
import { bannerPng, qrPng, signaturePng } from '../media/images';
import { weatherReport } from '../seed/weather';

const PNG_NAME = /^([a-z0-9-]+)\.png$/;

export function registerStudentRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/api_app/notificaciones_app.jsp', async (request) => {
    const person = personOf(ctx, authenticate(ctx, request, { cve_persona: 'id' }));
    const origin = originOf(request);
    // The notices are copied before their image address is made absolute, so the stored ones keep
    // their relative paths and suit any origin. The unread total is counted on each call: three
    // notices with one read give 2.
    return {
      success: true,
      message: person.notices.length ? 'Notificaciones consultadas.' : 'No tienes notificaciones.',
      data: person.notices.map((n) => ({
        ...n,
        imagen_url: n.imagen_url ? absolute(origin, n.imagen_url) : '',
      })),
      total_no_leidas: person.notices.filter((n) => !n.leida).length,
    };
  });

  app.post('/api_app/marcar_notificacion_leida_app.jsp', async (request) => {
    const person = personOf(ctx, authenticate(ctx, request, { cve_persona: 'id' }));
    // A missing or non-numeric id becomes NaN, which equals nothing, so it ends in the same 404.
    const id = Number(field(request, 'id_notificacion'));
    // a notice of another person is reported as missing, like one that does not exist
    const notice = person.notices.find((n) => n.id === id);
    if (!notice) throw refuse(404, 'Notificación no encontrada.');
    // This is the stored object itself, so the next inbox reply counts it as read. Marking it
    // twice has no further effect.
    notice.leida = true;
    return { success: true, message: 'Notificación marcada como leída.' };
  });

  app.get('/api_app/avisos/img/:name', async (request, reply) => {
    const match = PNG_NAME.exec((request.params as { name: string }).name);
    if (!match) throw refuse(404, 'Imagen no encontrada.');
    // No stored notice is looked up: any well-formed name gets a banner generated from it.
    return reply.type('image/png').send(bannerPng(`aviso-${match[1]}`, 720, 400));
  });

  app.get('/api_app/clima_limda_app.jsp', async () => weatherReport(ctx.now(), ctx.state.weather));

  // The stored schedule is the entire reply, so it has to carry success and the other fields the
  // app reads. The same holds for the grades and the card below.
  app.post(
    '/api_app/horario_app.jsp',
    async (request) =>
      personOf(ctx, authenticate(ctx, request, { cveAlumno: 'id', usuario: 'usuario' })).schedule,
  );

  app.post(
    '/api_app/calificaciones_app.jsp',
    async (request) =>
      personOf(ctx, authenticate(ctx, request, { cveAlumno: 'id', usuario: 'usuario' })).grades,
  );

  // This endpoint names the login field matricula, where schedule and grades call it usuario.
  app.post(
    '/api_app/vxcard_app.jsp',
    async (request) =>
      personOf(ctx, authenticate(ctx, request, { cveAlumno: 'id', matricula: 'usuario' })).card,
  );

  // The QR image is named by an unguessable code, so a card's QR cannot be fetched by enrolment number.
  app.get('/api_app/vxcard/qr/:name', async (request, reply) => {
    const match = /^([a-f0-9]+)\.png$/.exec((request.params as { name: string }).name);
    const personId = match ? ctx.state.qrCodes.get(match[1]) : undefined;
    if (!match || personId === undefined) throw refuse(404, 'Imagen no encontrada.');
    // The picture encodes the validation address on the host that served this request, so scanning
    // it leads to the validar route below with the same code.
    const text = `${originOf(request)}/api_app/vxcard/validar?c=${match[1]}`;
    return reply.type('image/png').send(await qrPng(text));
  });

  app.get('/api_app/vxcard/validar', async (request) => {
    const code = (request.query as { c?: string }).c ?? '';
    const personId = ctx.state.qrCodes.get(code);
    // Codes map to a person id, so the accounts are scanned for it. An unknown code gives an
    // undefined id, which no seed has, and ends in the 404.
    const seed = [...ctx.state.accounts.values()].find((a) => a.seed.id === personId)?.seed;
    if (!seed) throw refuse(404, 'Credencial no válida.');
    // Status 1 or 2 makes the card valid. Any other, such as 7, is still a successful reply, with
    // vigente false.
    const vigente = seed.cve_status === 1 || seed.cve_status === 2;
    return {
      success: true,
      message: vigente
        ? 'Credencial VX Card vigente.'
        : 'Credencial sin vigencia: alumno no inscrito.',
      vigente,
    };
  });

  app.get('/api_app/vxcard/firma_rector.png', async (_request, reply) =>
    reply.type('image/png').send(signaturePng()),
  );
}
