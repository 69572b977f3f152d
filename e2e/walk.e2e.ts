// A random walk through the whole app with faults: each step presses something on screen
// (chosen by a seeded random number), presses back, types, signs in, adds or deletes a task,
// or sets a fault or a delay on a random endpoint. After every step: no failure card, no
// console error, no control busy for more than 20 s, and a back press changed exactly one
// layer. At the end, the server holds the task lists the walk saved.
//
// WALK_SEED=n replays one seed (WALK_STEPS=n steps, WALK_LOG=1 prints them); a failure prints
// its seed, step and last steps.
import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';
import {
  addTask,
  deleteTask,
  randomFault,
  signInAs,
  typeSomething,
  WALK_ACCOUNTS,
} from './support/walk/actions';
import { backVerdict, Finding, isRoot } from './support/walk/layers';
import { seeded, type Random } from './support/walk/random';
import { BusyWatch, reachable, settle, type Screen } from './support/walk/screen';
import { serverTitles, TaskLedger, trackTaskTraffic } from './support/walk/tasks';

const scenario = scenarioHarness();
const SEEDS = process.env.WALK_SEED ? [Number(process.env.WALK_SEED)] : [11, 23, 37];
const STEPS = Number(process.env.WALK_STEPS ?? 150);
const BUSY_LIMIT_MS = 20_000;
/** pressed only through the walk's own task moves, so that the ledger knows every change */
const LEDGER_CONTROLS = new Set(['Eliminar', 'Guardar tarea']);
/** messages the browser itself logs for a reply the sandbox's faults spoil */
const NETWORK_NOISE = /Failed to load resource|net::ERR_/;

interface Walk {
  page: Page;
  rng: Random;
  webUrl: string;
  ledger: TaskLedger;
  traffic: { inFlight: () => number };
  /** the student the walk last signed in as */
  student: (typeof WALK_ACCOUNTS)[number] | null;
  added: number;
  errors: string[];
  busy: BusyWatch;
}

async function pressSomething(w: Walk, screen: Screen): Promise<string> {
  // Under a dialog or the drawer only what is in reach can be pressed; elsewhere a control
  // may be scrolled to first.
  const choices = screen.controls.filter(
    (c) =>
      c.role !== 'input' &&
      c.role !== 'textarea' &&
      !LEDGER_CONTROLS.has(c.name) &&
      (c.inReach || screen.overlays.length === 0),
  );
  for (let tries = 0; tries < 5 && choices.length > 0; tries++) {
    const control = w.rng.pick(choices);
    if (!(await reachable(w.page, control.id))) continue;
    await w.page.locator(`[data-walk="${control.id}"]`).click({ timeout: 2_000 });
    return `press ${control.role} "${control.name}"`;
  }
  return 'press: nothing reachable';
}

/** A back press (Escape, or the browser's back where the app keeps history) and its verdict. */
async function goBack(w: Walk, before: Screen, how: 'Escape' | 'history'): Promise<string> {
  if (how === 'Escape') await w.page.keyboard.press('Escape');
  else await w.page.goBack({ timeout: 3_000 }).catch(() => null);
  if (!w.page.url().startsWith(w.webUrl)) {
    if (!isRoot(before)) throw new Finding(`history back left the app from ${before.view}`);
    await openApp(w.page, w.webUrl);
    return 'history back left the app at the root';
  }
  const after = await settle(w.page);
  // Judged only between two screens that held still, with nothing at work, and not when a
  // fault ended the session meanwhile.
  const judged =
    before.settled &&
    after.settled &&
    before.busy.length === 0 &&
    !(after.expired && !before.expired);
  const wrong = judged ? backVerdict(before, after) : null;
  if (wrong) throw new Finding(wrong);
  return `back (${how})`;
}

async function step(w: Walk, screen: Screen): Promise<string> {
  const { rng, page } = w;
  const onSignIn = screen.view === 'KORVEN' && screen.overlays.length === 0;
  const names = new Set(screen.controls.map((c) => c.name));
  if (onSignIn && names.has('Ej. 422610001') && rng.chance(0.5)) {
    w.student = rng.pick(WALK_ACCOUNTS);
    await signInAs(page, w.student);
    return `sign in as ${w.student.usuario}`;
  }
  const formOrList = names.has('+ Nueva tarea') || names.has('Guardar tarea');
  if (w.student && formOrList && rng.chance(0.25)) {
    w.added += 1;
    const title = `Paseo ${w.student.usuario}-${w.added}`;
    return addTask(page, w.traffic, w.ledger, w.student.usuario, title);
  }
  if (w.student && names.has('Eliminar') && rng.chance(0.1)) {
    return deleteTask(page, rng, w.traffic, w.ledger, w.student.usuario);
  }
  const roll = rng.next();
  if (roll < 0.12) return randomFault(rng);
  if (roll < 0.27) return goBack(w, screen, 'Escape');
  if (roll < 0.31 && screen.historyState !== null) return goBack(w, screen, 'history');
  if (roll < 0.36) return typeSomething(page, rng, screen);
  if (roll < 0.4) {
    await page.mouse.wheel(0, rng.int(-600, 900));
    return 'scroll';
  }
  if (roll < 0.41) {
    await page.reload();
    return 'reload';
  }
  return pressSomething(w, screen);
}

/** The rules every step keeps; throws what it broke. */
function check(w: Walk, screen: Screen): void {
  if (screen.failureCard) throw new Finding('a failure card is on screen');
  if (w.errors.length > 0) throw new Finding(`console: ${w.errors.splice(0).join(' | ')}`);
  const stuck = w.busy.overLimit(screen.busy);
  if (stuck.length > 0) throw new Finding(`busy for over 20 s: ${stuck.join(', ')}`);
}

function listen(page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !NETWORK_NOISE.test(m.text())) errors.push(m.text());
  });
  page.on('dialog', (d) => void d.accept());
  page.on('popup', (p) => void p.close());
}

describe.each(SEEDS)('a random walk with faults, seed %i', (seed) => {
  it(
    `${STEPS} steps keep every rule, and the server holds the tasks the walk saved`,
    async () => {
      const { page, webUrl } = scenario();
      const seededLists = new Map(
        await Promise.all(
          WALK_ACCOUNTS.map(async (a) => [a.usuario, await serverTitles(a)] as const),
        ),
      );
      const w: Walk = {
        page,
        rng: seeded(seed),
        webUrl,
        ledger: new TaskLedger(),
        traffic: trackTaskTraffic(page),
        student: null,
        added: 0,
        errors: [],
        busy: new BusyWatch(BUSY_LIMIT_MS),
      };
      listen(page, w.errors);
      await openApp(page, webUrl);
      const log: string[] = [];
      let screen = await settle(page);
      for (let n = 1; n <= STEPS; n++) {
        try {
          log.push(`${n}: ${await step(w, screen)}`);
        } catch (error) {
          if (error instanceof Finding) throw found(seed, n, error.message, log);
          log.push(`${n}: (could not: ${String(error).split('\n')[0].slice(0, 80)})`);
        }
        screen = await settle(page);
        try {
          check(w, screen);
        } catch (error) {
          throw found(seed, n, (error as Error).message, log);
        }
      }

      if (process.env.WALK_LOG) console.log(`seed ${seed}:\n${log.join('\n')}`);
      await sandbox.clearFaults();
      await page.waitForTimeout(3_000);
      const problems: string[] = [];
      for (const a of WALK_ACCOUNTS) {
        const wrong = w.ledger.compare(
          a.usuario,
          seededLists.get(a.usuario) ?? [],
          await serverTitles(a),
        );
        problems.push(...wrong.map((p) => `${a.usuario}: ${p}`));
      }
      if (problems.length > 0) throw found(seed, STEPS, `task lists: ${problems.join('; ')}`, log);
    },
    STEPS * 3_000 + 60_000,
  );
});

function found(seed: number, n: number, what: string, log: string[]): Error {
  return new Error(
    `Walk seed ${seed}, step ${n}: ${what}\n` +
      `Replay: WALK_SEED=${seed} WALK_STEPS=${n} npx jest --config e2e/jest.config.js e2e/walk.e2e.ts\n` +
      `Last steps:\n  ${log.slice(-15).join('\n  ')}`,
  );
}
