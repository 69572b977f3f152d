// What the walks through every view, dialog and section share (walksSignedOut.ts,
// walksSignedIn.ts): each calls `check` at every state it arrives at. The accessibility
// audit and the reflow and motion scenarios take the same walks.
import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS, type AccountSeed } from '../../sandbox/seed/accounts';
import { account, labelled, openApp, openDrawer, sees, seesNo, signIn, text } from './app';

export type Check = (view: string) => Promise<void>;

export interface ViewWalk {
  title: string;
  visit(page: Page, webUrl: string, check: Check): Promise<void>;
}

export const byUsuario = (usuario: string): AccountSeed =>
  ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;

export async function signedIn(
  page: Page,
  webUrl: string,
  who: AccountSeed = account('regular'),
): Promise<void> {
  await openApp(page, webUrl);
  await signIn(page, who);
}

/** the close button, not the backdrop, of two controls carrying one label */
export async function pressSmallest(page: Page, label: string): Promise<void> {
  const all = await labelled(page, label).all();
  const boxes = await Promise.all(all.map((c) => c.boundingBox()));
  const areas = boxes.map((b) => (b ? b.width * b.height : Infinity));
  await all[areas.indexOf(Math.min(...areas))].click();
}

/** from any view: a fresh load (the session is restored on the home view), then sign-out */
export async function signOut(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await openDrawer(page);
  await text(page, 'Cerrar sesión').click();
  await text(page, 'Aceptar').click();
  await sees(text(page, 'Inicia sesión'));
}

export async function openTasks(page: Page): Promise<void> {
  await labelled(page, 'Horario').first().click();
  await sees(labelled(page, 'Tareas'));
  await labelled(page, 'Tareas').first().click();
  await sees(labelled(page, 'Volver al panel'));
  await seesNo(text(page, 'Cargando tareas...'));
}
