// The accessibility audit of what the page shows: axe-core's serious and critical findings
// and the touch targets smaller than 48×48 px, in the light and the dark scheme.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import appConfig from '../../app.config';
import { SCREENSHOT_DIR } from './env';

const { developerDepartment } = appConfig({ config: {} } as Parameters<typeof appConfig>[0])
  .extra as { developerDepartment: string };

export type Scheme = 'light' | 'dark';

export interface Finding {
  view: string;
  scheme: Scheme;
  rule: string;
  impact: string;
  target: string;
  detail: string;
  /** the start of the element's markup, to find it by */
  html: string;
  /** a product-fixed colour or name, listed in the summary and not failed */
  excepted?: boolean;
}

/** The smallest side a touch target may have, in CSS pixels. */
export const MIN_TARGET = 48;

/**
 * Names the product fixes for controls whose visible words differ (a card that opens
 * something, a short tab label): a name that differs from its words is recorded, not
 * failed, when it is one of these. A tile's name is its title, the detail line under it
 * being no part of the label.
 */
const FIXED_NAMES: RegExp[] = [
  /^Abrir menú$/,
  /^Abrir Asistente Académico$/,
  /^Abrir ranking académico$/,
  /^Filtrar tareas (pendientes|vencidas|completadas)$/,
  /^Girar VX Card$/,
  /^Seleccionar concepto de pago$/,
  /^(Servicios|Reinscripción|Titulación)$/,
  /^(Horario|Calificaciones|Pagos|VX Card)$/,
  /^Ver (oferta académica|noticias institucionales)$/,
  /^Ver (noticia|oferta de|horario de) ./,
  /^Ver ./, // the programme and period tabs: "Ver" and the full name
  new RegExp(`^${developerDepartment}$`),
];

/**
 * Colours the product fixes for what they mark (the task priorities, the badges and the
 * ranking levels, the payment error): a low contrast with one of them is recorded, not failed.
 */
const FIXED_COLOURS = new Set(
  Object.values({
    priorities: '#DC2626 #FFF1F2 #D97706 #FFF7ED #0F766E #ECFDF5',
    badges:
      '#F97316 #0F766E #0284C7 #DC2626 #7C3AED #0891B2 #16A34A #2563EB #0D9488 #D97706 #0369A1 #7D1538',
    levels: '#B45309 #64748B #D97706 #0284C7',
    paymentError: '#B00020',
  }).flatMap((list) => list.toLowerCase().split(' ')),
);

/** the colours axe-core judged for a contrast finding */
function judgedColours(node: { any: { data?: unknown }[] }): string[] {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].filter((c): c is string => !!c);
}

/** In the page: the name the element at `selector` carries. */
function nameOf(selector: string): string {
  return document.querySelector(selector)?.getAttribute('aria-label') ?? '';
}

/** In the page: every visible control with a side under `min` pixels. */
function smallTargets(min: number): { target: string; detail: string }[] {
  const controls = document.querySelectorAll<HTMLElement>(
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]',
  );
  const small: { target: string; detail: string }[] = [];
  for (const el of controls) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    small.push({
      target: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`,
      detail: `${Math.round(box.width)}×${Math.round(box.height)} px`,
    });
  }
  return small;
}

/** Resolves once the page has drawn two frames (a scheme change has reached the screen). */
function frames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

async function auditScheme(page: Page, view: string, scheme: Scheme): Promise<Finding[]> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.evaluate(frames);
  // the fades of views, dialogs and images settle before colours are judged
  await page.waitForTimeout(450);
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const fixedColour =
        violation.id === 'color-contrast' && judgedColours(node).some((c) => FIXED_COLOURS.has(c));
      const name =
        violation.id === 'label-content-name-mismatch'
          ? await page.evaluate(nameOf, String(node.target[node.target.length - 1]))
          : '';
      const fixedName = FIXED_NAMES.some((pattern) => pattern.test(name));
      found.push({
        view,
        scheme,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '',
        html: node.html.slice(0, 240),
        excepted: fixedColour || fixedName,
      });
    }
  }
  for (const small of await page.evaluate(smallTargets, MIN_TARGET)) {
    found.push({ view, scheme, rule: 'target-48', impact: 'serious', html: '', ...small });
  }
  return found;
}

/** Everything the audit finds, kept for the file's summary. */
const seen: Finding[] = [];

/**
 * Audits what the page shows now in both schemes and returns the findings that fail it;
 * the page is left in the light scheme.
 */
export async function audit(page: Page, view: string): Promise<Finding[]> {
  const found = [
    ...(await auditScheme(page, view, 'dark')),
    ...(await auditScheme(page, view, 'light')),
  ];
  seen.push(...found);
  return found.filter((f) => !f.excepted);
}

/** Writes every finding of the file, excepted ones included, beside the screenshots. */
export function writeAuditSummary(name: string): void {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const byRule: Record<string, number> = {};
  for (const f of seen) {
    const key = f.excepted ? `${f.rule} (excepted)` : f.rule;
    byRule[key] = (byRule[key] ?? 0) + 1;
  }
  fs.writeFileSync(
    path.join(SCREENSHOT_DIR, `${name}.json`),
    `${JSON.stringify({ byRule, findings: seen }, null, 2)}\n`,
  );
}

/** A finding as one line of a failure message. */
export const describeFinding = (f: Finding): string =>
  `${f.view} (${f.scheme}) ${f.rule}: ${f.target} — ${f.detail}`;
