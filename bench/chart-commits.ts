// The organisation chart in the browser: how many React commits a 60-frame mouse-wheel
// zoom, trackpad pinch (wheel with the control key) and drag cause. A stand-in for the
// React DevTools hook, installed before the app loads, counts every commit and notes
// which host elements it re-rendered; each gesture event is followed by one animation
// frame, and the chart's transform is read after each so that a frame that did not
// reach the chart shows. Run by hand: `npm run bench:chart` after `npm run export:web`.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { labelled, openApp, sees } from '../e2e/support/app';
import { PHONE } from '../e2e/support/env';
import { runPageBench, saveResult } from './support';

const FRAMES = 60;
const CHART = 'Organigrama de la división';
const TIC = 'División Académica de Tecnologías de la Información y Comunicación';

declare global {
  interface Window {
    __chartCommits: { commits: number; hosts: Record<string, number>; dragStarts: number };
  }
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** the transform of the element that holds the chart image */
const chartTransform = (page: Page) =>
  page.evaluate((label) => {
    const image = document.querySelector<HTMLElement>(`img[alt="${label}"]`);
    for (let node = image; node; node = node.parentElement) {
      const transform = node.style.transform;
      if (transform) return transform;
    }
    return '';
  }, CHART);

const take = (page: Page) =>
  page.evaluate(() => {
    const { commits, hosts, dragStarts } = window.__chartCommits;
    Object.assign(window.__chartCommits, { commits: 0, hosts: {}, dragStarts: 0 });
    return { commits, hosts, dragStarts };
  });

interface GestureFigures {
  frames: number;
  framesThatMovedTheChart: number;
  commitsDuringFrames: number;
  hostsReRenderedDuringFrames: Record<string, number>;
  /** after the last frame: the wheel's end (a 220 ms pause) or the button's release */
  commitsAtEnd: number;
  hostsReRenderedAtEnd: Record<string, number>;
  /** native drag-and-drop starts (a dragged image), which would take the drag from the chart */
  nativeDragStarts: number;
  transformAfter: string;
}

async function gesture(
  page: Page,
  start: () => Promise<void>,
  frame: (i: number) => Promise<void>,
  end: () => Promise<void>,
): Promise<GestureFigures> {
  await start();
  await nextFrame(page);
  await take(page);
  let moved = 0;
  let transform = await chartTransform(page);
  for (let i = 0; i < FRAMES; i++) {
    await frame(i);
    await nextFrame(page);
    const now = await chartTransform(page);
    if (now !== transform) moved++;
    transform = now;
  }
  const during = await take(page);
  await end();
  await page.waitForTimeout(400);
  const after = await take(page);
  return {
    frames: FRAMES,
    framesThatMovedTheChart: moved,
    commitsDuringFrames: during.commits,
    hostsReRenderedDuringFrames: during.hosts,
    commitsAtEnd: after.commits,
    hostsReRenderedAtEnd: after.hosts,
    nativeDragStarts: during.dragStarts + after.dragStarts,
    transformAfter: await chartTransform(page),
  };
}

runPageBench(async ({ sandbox, web, browser }) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript({ path: path.join(__dirname, 'commit-counter.js') });
  await openApp(page, `${web.url}/`);
  await labelled(page, 'Ver oferta académica').click();
  await labelled(page, `Ver oferta de ${TIC}`).click();
  await labelled(page, 'Ampliar organigrama').scrollIntoViewIfNeeded();
  await labelled(page, 'Ampliar organigrama').click();
  await sees(page.getByAltText(CHART, { exact: true }));
  await page.waitForTimeout(500);
  const box = await page.getByAltText(CHART, { exact: true }).boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const opened = await take(page);

  const wheel = await gesture(
    page,
    () => page.mouse.move(cx, cy),
    () => page.mouse.wheel(0, -8),
    async () => undefined,
  );
  const drag = await gesture(
    page,
    async () => {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
    },
    (i) => page.mouse.move(cx - 2 * (i + 1), cy + (i + 1)),
    () => page.mouse.up(),
  );
  const pinch = await gesture(
    page,
    () => page.keyboard.down('Control'),
    () => page.mouse.wheel(0, 1.5),
    () => page.keyboard.up('Control'),
  );

  const result = {
    when: new Date().toISOString(),
    framesPerGesture: FRAMES,
    commitsFromLoadToOpenChart: opened.commits,
    wheelZoom: wheel,
    drag,
    trackpadPinchOut: pinch,
  };
  console.log(JSON.stringify(result, null, 2));
  saveResult('chart-commits', result);
  await context.close();
});
