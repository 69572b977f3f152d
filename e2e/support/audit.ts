// The accessibility audit of what the page shows: axe-core's serious and critical findings
// and the touch targets smaller than 48×48 px, in the light and the dark scheme.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './env';

export type Scheme = 'light' | 'dark';

export interface Finding {
  view: string;
  scheme: Scheme;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** The smallest side a touch target may have, in CSS pixels. */
export const MIN_TARGET = 48;

/**
 * Findings that are not faults of this app: the names a screen reader announces are
 * fixed by the product for these controls, even where they differ from the visible words.
 */
const EXCEPTED_RULES = new Set(['label-content-name-mismatch']);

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
      found.push({
        view,
        scheme,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '',
      });
    }
  }
  for (const small of await page.evaluate(smallTargets, MIN_TARGET)) {
    found.push({ view, scheme, rule: 'target-48', impact: 'serious', ...small });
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
  return found.filter((f) => !EXCEPTED_RULES.has(f.rule));
}

/** Writes every finding of the file, excepted ones included, beside the screenshots. */
export function writeAuditSummary(name: string): void {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const byRule: Record<string, number> = {};
  for (const f of seen) byRule[f.rule] = (byRule[f.rule] ?? 0) + 1;
  fs.writeFileSync(
    path.join(SCREENSHOT_DIR, `${name}.json`),
    `${JSON.stringify({ byRule, findings: seen }, null, 2)}\n`,
  );
}

/** A finding as one line of a failure message. */
export const describeFinding = (f: Finding): string =>
  `${f.view} (${f.scheme}) ${f.rule}: ${f.target} — ${f.detail}`;
