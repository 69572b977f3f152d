// The task list the walk saved, beside the server's: the walk's own tasks (added through the
// form, deleted through their dialog) kept per student, and the server's list read through
// the student's own sign-in.
import type { Page } from 'playwright-core';

import type { AccountSeed } from '../../../sandbox/seed/accounts';
import { readState } from '../env';

type Outcome = 'saved' | 'refused' | 'unknown';

/** What became of each task title the walk sent, per student. */
export class TaskLedger {
  private readonly added = new Map<string, Map<string, Outcome>>();
  private readonly deleted = new Map<string, Map<string, Outcome>>();

  private of(map: Map<string, Map<string, Outcome>>, usuario: string) {
    if (!map.has(usuario)) map.set(usuario, new Map());
    return map.get(usuario)!;
  }

  add(usuario: string, title: string, outcome: Outcome): void {
    this.of(this.added, usuario).set(title, outcome);
  }

  remove(usuario: string, title: string, outcome: Outcome): void {
    this.of(this.deleted, usuario).set(title, outcome);
  }

  /** the walk's titles that are on the student's list as far as the app said */
  present(usuario: string): string[] {
    const gone = this.of(this.deleted, usuario);
    return [...this.of(this.added, usuario)]
      .filter(([title, o]) => o === 'saved' && gone.get(title) !== 'saved')
      .map(([title]) => title);
  }

  /**
   * What is wrong with the server's titles, given those it held before the walk: each seeded
   * title once, each saved and not deleted title of the walk once, a deleted one never, one of
   * unknown fate at most once, and nothing else.
   */
  compare(usuario: string, seeded: string[], server: string[]): string[] {
    const count = (t: string) => server.filter((s) => s === t).length;
    const problems: string[] = [];
    const added = this.of(this.added, usuario);
    const gone = this.of(this.deleted, usuario);
    for (const t of seeded) if (count(t) !== 1) problems.push(`seeded "${t}" ×${count(t)}`);
    for (const [t, o] of added) {
      const d = gone.get(t);
      const allowed =
        d === 'saved'
          ? [0]
          : o === 'saved' && d !== 'unknown'
            ? [1]
            : o === 'refused'
              ? [0]
              : [0, 1];
      if (!allowed.includes(count(t)))
        problems.push(`walk's "${t}" (${o}${d ? `, delete ${d}` : ''}) ×${count(t)}`);
    }
    const known = new Set([...seeded, ...added.keys()]);
    for (const t of new Set(server))
      if (!known.has(t)) problems.push(`unknown "${t}" on the server`);
    return problems;
  }
}

async function post(
  endpoint: string,
  fields: [string, string][],
): Promise<Record<string, unknown>> {
  const body = fields
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const response = await fetch(`${readState().sandboxUrl}/api_app/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The titles of the student's tasks on the server (an empty list for one without tasks). */
export async function serverTitles(student: AccountSeed): Promise<string[]> {
  const login = await post('login_app.jsp', [
    ['matricula', student.usuario],
    ['contrasena', student.password],
  ]);
  const user = login.user as Record<string, unknown> | undefined;
  if (!user?.api_token) return [];
  const reply = await post('tareas_academicas_app.jsp', [
    ['cve_persona', String(user.id)],
    ['api_token', String(user.api_token)],
    ['api_usuario', String(user.usuario)],
    ['api_token_expira', String(user.api_token_expira)],
    ['action', 'load'],
  ]);
  const data = Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : [];
  return data.map((t) => String(t.title));
}

/** The page's requests to the task endpoint that have not ended yet. */
export function trackTaskTraffic(page: Page): { inFlight: () => number } {
  let inFlight = 0;
  const mine = (url: string) => url.includes('tareas_academicas_app.jsp');
  page.on('request', (r) => void (mine(r.url()) && inFlight++));
  const end = (r: { url(): string }) => void (mine(r.url()) && inFlight--);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { inFlight: () => inFlight };
}

/**
 * Waits until a task change has settled (no request to the task endpoint for a moment) and
 * says whether it `worked`; its fate is unknown when the sign-in view shows meanwhile. Null
 * when requests still run after `maxMs`.
 */
export async function outcomeOf(
  page: Page,
  traffic: { inFlight: () => number },
  worked: () => Promise<boolean>,
  maxMs = 20_000,
): Promise<Outcome | null> {
  const deadline = performance.now() + maxMs;
  let quiet = 0;
  while (performance.now() < deadline) {
    await page.waitForTimeout(150);
    if (await page.getByText('Inicia sesión', { exact: true }).isVisible()) return 'unknown';
    quiet = traffic.inFlight() === 0 ? quiet + 1 : 0;
    if (quiet >= 3) return (await worked()) ? 'saved' : 'refused';
  }
  return null;
}
