/*
 * Drives a sandbox through Fastify's inject, with no browser, to pin down two promises. The
 * control routes refuse a request that names a foreign origin or carries a body that is not JSON,
 * while the service routes still take form posts from elsewhere. The request log shows
 * fingerprints in place of passwords and tokens. Log entries are checked by position, so the order
 * of the calls inside a log test is part of the test.
 */
import type { InjectOptions } from 'fastify';

import { DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { FORM, percentBody, signIn } from './testClient';

const [valeria] = DEMO_ACCOUNTS;
const WEB = 'http://127.0.0.1:8081';
/**
 * Also a loopback page, yet refused: the guard compares the whole origin string, so being local is
 * not enough.
 */
const OTHER = 'http://localhost:5173';
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Valid JSON on purpose: when it is sent as text/plain, the 415 can only come from the content
 * type.
 */
const fault = JSON.stringify({ endpoint: 'health_app.jsp', kind: 'http500' });

let sb: Sandbox;
// Accepted rows store a fault and the log tests count entries from 0, so each test needs its own
// sandbox.
beforeEach(async () => {
  sb = await createSandbox({ webOrigins: [WEB] });
});

/**
 * Reads `sb` when called; the tables below are built before beforeEach has run, so they hold only
 * options.
 */
const send = (options: InjectOptions) => sb.app.inject(options);

describe('the control API', () => {
  // The origin is checked before the body, so the first row, which breaks both rules, gets 403 and
  // not 415. For the path rows, routedPath turns `//__sandbox/requests` and
  // `/%5F%5Fsandbox/requests` into `/__sandbox/requests` before comparing the prefix. An opaque
  // origin arrives as the text "null", which is a named origin and not a missing one.
  it.each<[string, InjectOptions, number]>([
    [
      'a form post from another page',
      {
        method: 'POST',
        url: '/__sandbox/reset',
        headers: { origin: OTHER, 'content-type': FORM },
        payload: 'a=1',
      },
      403,
    ],
    [
      'a plain-text post without an origin',
      {
        method: 'POST',
        url: '/__sandbox/faults',
        headers: { 'content-type': 'text/plain' },
        payload: fault,
      },
      415,
    ],
    [
      'a form post without an origin',
      {
        method: 'POST',
        url: '/__sandbox/reset',
        headers: { 'content-type': FORM },
        payload: 'a=1',
      },
      415,
    ],
    [
      'a read of the log from another page',
      { method: 'GET', url: '/__sandbox/requests', headers: { origin: OTHER } },
      403,
    ],
    [
      'a read through a doubled slash',
      { method: 'GET', url: '//__sandbox/requests', headers: { origin: OTHER } },
      403,
    ],
    [
      'a read through an encoded path',
      { method: 'GET', url: '/%5F%5Fsandbox/requests', headers: { origin: OTHER } },
      403,
    ],
    [
      'a preflight from another page',
      {
        method: 'OPTIONS',
        url: '/__sandbox/faults',
        headers: { origin: OTHER, 'access-control-request-method': 'POST' },
      },
      403,
    ],
    [
      'JSON from an opaque origin',
      {
        method: 'POST',
        url: '/__sandbox/faults',
        headers: { origin: 'null', ...JSON_TYPE },
        payload: fault,
      },
      403,
    ],
  ])('refuses %s', async (_, options, status) => {
    const reply = await send(options);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false });
    expect(sb.state).toBeDefined();
    // The refused fault would make this endpoint answer 500, so a 200 shows that it was never
    // stored.
    expect((await send({ method: 'GET', url: '/api_app/health_app.jsp?ts=1' })).statusCode).toBe(
      200,
    );
  });

  // Without an Origin header the origin check is skipped, and without a body so is the content
  // type check. The last row uses the refused origin and a form, but its path lies outside the
  // control prefix.
  it.each<[string, InjectOptions, number]>([
    [
      'JSON from a script',
      { method: 'POST', url: '/__sandbox/faults', headers: JSON_TYPE, payload: fault },
      200,
    ],
    ['a post without a body from a script', { method: 'POST', url: '/__sandbox/reset' }, 200],
    [
      'a read from the web build',
      { method: 'GET', url: '/__sandbox/requests', headers: { origin: WEB } },
      200,
    ],
    [
      'JSON from the web build',
      {
        method: 'POST',
        url: '/__sandbox/faults',
        headers: { origin: WEB, ...JSON_TYPE },
        payload: fault,
      },
      200,
    ],
    [
      'a preflight from the web build',
      {
        method: 'OPTIONS',
        url: '/__sandbox/faults',
        headers: { origin: WEB, 'access-control-request-method': 'POST' },
      },
      204,
    ],
    [
      "the services' own form posts from any local page",
      {
        method: 'POST',
        url: '/api_app/login_app.jsp',
        headers: { origin: OTHER, 'content-type': FORM },
        payload: percentBody([
          ['matricula', valeria.matricula],
          ['contrasena', valeria.password],
        ]),
      },
      200,
    ],
  ])('answers %s', async (_, options, status) => {
    expect((await send(options)).statusCode).toBe(status);
  });
});

describe('the request log', () => {
  it('keeps fingerprints of passwords and tokens, never their text', async () => {
    const user = (await signIn(sb, valeria.matricula, valeria.password)).user!;
    await signIn(sb, valeria.matricula, valeria.password);
    // A failed attempt must be hidden as well, and it gives a second password to compare
    // fingerprints with.
    await signIn(sb, valeria.matricula, 'otra clave');
    await send({
      method: 'GET',
      url: `/api_app/foto_app.jsp?f=a.jpg&token=${String(user.foto_token)}`,
    });
    const body = (await send({ method: 'GET', url: '/__sandbox/requests' })).body;
    // Searches the raw reply, so a leak in any part of it counts; the encoded form catches
    // `otra%20clave`.
    for (const secret of [valeria.password, 'otra clave', user.foto_token, user.refresh_token]) {
      expect(body).not.toContain(encodeURIComponent(String(secret)));
      expect(body).not.toContain(String(secret));
    }
    const log = JSON.parse(body).requests as {
      fields: [string, string][];
      query: Record<string, string>;
    }[];
    const passwords = log.slice(0, 3).map((r) => Object.fromEntries(r.fields).contrasena);
    expect(passwords[0]).toMatch(/^oculto:[0-9a-f]{12}$/);
    // Equal secrets share a fingerprint, so the log still shows whether two sign-ins used the same
    // password.
    expect(passwords[1]).toBe(passwords[0]);
    expect(passwords[2]).not.toBe(passwords[0]);
    expect(Object.fromEntries(log[0].fields).matricula).toBe(valeria.matricula);
    expect(log[3].query).toEqual({ f: 'a.jpg', token: expect.stringMatching(/^oculto:/) });
  });

  it('hides a secret by its value too: under another name, in a JSON body, in the path', async () => {
    const user = (await signIn(sb, valeria.matricula, valeria.password)).user!;
    const api = String(user.api_token);
    const refresh = String(user.refresh_token);
    // a changed password reaches the log only under a secret name first
    await send({
      method: 'POST',
      url: '/api_app/login_app.jsp',
      headers: { 'content-type': FORM },
      payload: percentBody([
        ['matricula', 'x'],
        ['contrasena', 'NuevaClave9'],
      ]),
    });
    // Third request of this test, hence `log[2]` below.
    await send({
      method: 'POST',
      url: `/api_app/tareas_app.jsp/${refresh}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        nota: valeria.password,
        copia: { clave: api, otra: 'NuevaClave9' },
        texto: `antes ${refresh} después`,
      }),
    });
    await send({ method: 'GET', url: `/api_app/foto_app.jsp?f=${api}&usuario=${api}` });
    const body = (await send({ method: 'GET', url: '/__sandbox/requests' })).body;
    for (const secret of [valeria.password, api, refresh, 'NuevaClave9']) {
      expect(body).not.toContain(secret);
    }
    const log = JSON.parse(body).requests as { fields: [string, string][]; path: string }[];
    const fields = Object.fromEntries(log[2].fields);
    expect(fields.nota).toMatch(/^oculto:[0-9a-f]{12}$/);
    // the same secret keeps the same fingerprint wherever it is found
    const inPath = log[2].path.split('/').pop();
    expect(inPath).toMatch(/^oculto:/);
    // Only the secret inside the text is replaced; the words around it stay.
    expect(fields.texto).toBe(`antes ${inPath} después`);
  });
});
