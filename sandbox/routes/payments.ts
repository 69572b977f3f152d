// Payment services, re-enrolment and graduation fees, slip PDFs and the bank logo.
import type { FastifyInstance } from 'fastify';

import { authenticate, personOf } from '../auth';
import type { Ctx } from '../context';
import { field, refuse } from '../http';
import { bankLogoWebp } from '../media/images';
import { slipPdf } from '../media/pdf';
import { EXPIRED_SLIP_FILE, SERVICE_SLIP_DAYS, UNDATED_CONCEPTS } from '../seed/payments';
import { DAY_MS, mxLongDate } from '../time';
import { issueSlip, type PersonData } from '../state';

const UNKNOWN_ACTION = 'Acción no reconocida.';

const EXPIRED_SLIP_PAGE =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Ficha no disponible</title></head>' +
  '<body><h1>Ficha no disponible</h1><p>La ficha solicitada venció y ya no puede descargarse.</p></body></html>';

/**
 * Counts a started day as a whole one: 1.2 days left gives 2. A past date gives 0, and so does a
 * `due` of 0, which stands for no due date.
 */
const daysLeft = (due: number, now: number) =>
  due ? Math.max(0, Math.ceil((due - now) / DAY_MS)) : 0;

/**
 * Builds the reply for both "estado" and "generar" from the person's current state. Someone
 * without a re-enrolment record gets `success: false` in a normal reply, not an HTTP error.
 */
function reenrollmentReply(person: PersonData, now: number) {
  const r = person.reenrollment;
  if (!r) return { success: false, message: 'Este servicio está disponible solo para alumnos.' };
  return {
    success: true,
    message: r.message,
    flujo: r.flujo,
    fecha_vencimiento: person.reenrollmentDue ? mxLongDate(person.reenrollmentDue) : '',
    dias_faltantes: daysLeft(person.reenrollmentDue, now),
    disponible: r.disponible,
    puede_generar: r.puede_generar,
    beca_total: r.beca_total,
    conceptos: r.conceptos,
  };
}

/**
 * Works like `reenrollmentReply`, with one more case: a refused graduation answers only its own
 * message. `referencia` is left out entirely until a slip exists.
 */
function graduationReply(person: PersonData, now: number, alumno: Record<string, string>) {
  const g = person.graduation;
  if (!g) return { success: false, message: 'Este servicio está disponible solo para alumnos.' };
  if (g.refused) return { success: false, message: g.message };
  return {
    success: true,
    message: g.message,
    pagado: g.pagado,
    ...(g.referencia ? { referencia: g.referencia } : {}),
    disponible: g.disponible,
    puede_generar: g.puede_generar,
    concepto: g.concepto,
    fecha_vencimiento: person.graduationDue ? mxLongDate(person.graduationDue) : '',
    dias_faltantes: daysLeft(person.graduationDue, now),
    reprobadas: g.reprobadas,
    promedio: g.promedio,
    alumno,
  };
}

/**
 * Adds the payment routes to `app`. The three form endpoints authenticate first, then read or
 * change the person's record in memory, so what "generar" changes is still there for a later
 * "estado". The slips they issue are fetched through the separate GET route.
 */
export function registerPaymentRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/api_app/pagos_servicios_app.jsp', async (request) => {
    const account = authenticate(ctx, request, { cveAlumno: 'id', matricula: 'usuario' });
    const person = personOf(ctx, account);
    const action = field(request, 'action');
    if (action === 'conceptos') {
      return {
        success: true,
        message: 'Conceptos de pago disponibles.',
        conceptos: person.concepts,
      };
    }
    if (action !== 'generar') throw refuse(400, UNKNOWN_ACTION);
    const key = field(request, 'cveConcepto') ?? '';
    // Form fields arrive as text, so the concept's key is turned into text as well. The search
    // covers only this person's concepts.
    const concept = person.concepts.find((c) => String(c.cve_concepto) === key);
    if (!concept)
      return {
        success: false,
        message: 'El concepto de pago no está disponible para tu matrícula.',
      };
    // Some concepts are dated by the school later: their slip has no due date yet.
    const due = UNDATED_CONCEPTS.includes(concept.cve_concepto)
      ? 0
      : ctx.now() + SERVICE_SLIP_DAYS * DAY_MS;
    // The concept itself is not changed, so nothing here stops a second "generar" for the same
    // one.
    const slip = issueSlip(ctx.state, account.seed, concept.descripcion, concept.monto_texto, due);
    return {
      success: true,
      message: 'Referencia generada correctamente.',
      referencia: slip.reference,
    };
  });

  app.post('/api_app/reinscripcion_app.jsp', async (request) => {
    const account = authenticate(ctx, request, { cveAlumno: 'id', usuario: 'usuario' });
    const person = personOf(ctx, account);
    const accion = field(request, 'accion');
    const r = person.reenrollment;
    // Without a re-enrolment record, "generar" skips this block and the action check, and
    // `reenrollmentReply` gives the refusal.
    if (accion === 'generar' && r) {
      if (!r.puede_generar || !r.disponible) {
        return {
          success: false,
          message: 'No es posible generar la ficha de reinscripción en este momento.',
        };
      }
      if (r.beca_total) {
        // A full scholarship settles all concepts in place, so no slip is issued and no payment is
        // awaited.
        for (const c of r.conceptos) Object.assign(c, { estado: 'beca', pagado: true });
        r.message = 'Beca total aplicada. Tu reinscripción quedó completada.';
      } else {
        // Only concepts in state "lista" get a slip; those already paid or pending keep their
        // state and address.
        for (const c of r.conceptos.filter((x) => x.estado === 'lista')) {
          const slip = issueSlip(
            ctx.state,
            account.seed,
            c.concepto,
            c.monto_texto,
            person.reenrollmentDue,
          );
          // The stored address starts with a slash, unlike the one in the slip's reference, which
          // the services endpoint returns as it is.
          Object.assign(c, {
            estado: 'pendiente',
            existe: true,
            pdf_url: `/${slip.reference.pdf_url}`,
          });
        }
        r.message = `Ficha de reinscripción generada. Realiza tu pago en el Banco Regional del Valle antes del ${mxLongDate(person.reenrollmentDue)}.`;
      }
      // Closes the step after either branch: a second "generar" stops at the check above and
      // issues no further slips.
      r.puede_generar = false;
    } else if (accion !== 'estado' && accion !== 'generar') {
      throw refuse(400, UNKNOWN_ACTION);
    }
    // The reply is built after the changes, so "generar" already shows the new states and message.
    return reenrollmentReply(person, ctx.now());
  });

  app.post('/api_app/titulacion_app.jsp', async (request) => {
    const account = authenticate(ctx, request, { cveAlumno: 'id', usuario: 'usuario' });
    const person = personOf(ctx, account);
    const accion = field(request, 'accion');
    const g = person.graduation;
    // A missing or refused graduation passes through to `graduationReply`, which answers with the
    // reason.
    if (accion === 'generar' && g && !g.refused) {
      if (!g.puede_generar || g.pagado) {
        return {
          success: false,
          message: 'No es posible generar la ficha de titulación en este momento.',
        };
      }
      const slip = issueSlip(
        ctx.state,
        account.seed,
        g.concepto.descripcion,
        g.concepto.monto_texto,
        person.graduationDue,
      );
      // The spread makes a new object, so adding the slash does not alter the reference held by
      // the slip.
      g.referencia = { ...slip.reference, pdf_url: `/${slip.reference.pdf_url}` };
      g.puede_generar = false;
      g.message = `Ficha de titulación generada. Realiza tu pago antes del ${mxLongDate(person.graduationDue)}.`;
    } else if (accion !== 'estado' && accion !== 'generar') {
      throw refuse(400, UNKNOWN_ACTION);
    }
    // The reply also carries these three details of the student, taken from the account rather
    // than the graduation record.
    const a = account.seed;
    return graduationReply(person, ctx.now(), {
      carrera: a.carrera,
      estatus: a.estatus,
      matricula: a.usuario,
    });
  });

  // Slip PDFs are fetched by a plain GET, so each is named by an unguessable id.
  // "download=1" asks for the file as an attachment; without it the PDF is shown inline.
  app.get('/api_app/fichas/:name', async (request, reply) => {
    const fileName = (request.params as { name: string }).name;
    // This name is compared before the pattern below, which accepts only hexadecimal names and
    // would turn others into a 404. The page goes out with status 200, as nothing sets another.
    if (fileName === EXPIRED_SLIP_FILE) {
      // A slip the bank no longer holds: the server answers its HTML error page.
      return reply.type('text/html; charset=UTF-8').send(EXPIRED_SLIP_PAGE);
    }
    // The captured part, without ".pdf", is the key in `slips`. A name of any other form is never
    // looked up and gets the same 404 as an unknown id.
    const match = /^([a-f0-9]+)\.pdf$/.exec(fileName);
    const slip = match ? ctx.state.slips.get(match[1]) : undefined;
    if (!slip) throw refuse(404, 'La ficha solicitada no existe.');
    // The saved file is named by the payment reference number, not by the id in the address.
    const name = `Ficha_${slip.reference.numero_referencia}.pdf`;
    // Only the exact text "1" counts; "true" or a repeated parameter leaves the PDF inline.
    const download = (request.query as Record<string, unknown>).download === '1';
    // The PDF is made anew for each request, so a changed `slipMinBytes` shows at the next
    // download.
    return reply
      .type('application/pdf')
      .header('content-disposition', `${download ? 'attachment' : 'inline'}; filename="${name}"`)
      .send(Buffer.from(await slipPdf(slip, ctx.state.slipMinBytes)));
  });

  // The logo needs no sign-in and may be cached for 86,400 seconds, which is one day.
  app.get(
    '/api_app/glossy-santander-bank-logo-rounded-square-icon-free-png.webp',
    async (_r, reply) =>
      reply
        .type('image/webp')
        .header('cache-control', 'public, max-age=86400')
        .send(bankLogoWebp()),
  );
}
