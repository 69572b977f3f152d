/*
 * Builds a small script in the shape of a bundle, passes it through the export's rename step on
 * disk, then runs the old and the new text and compares what they did. The script records its run
 * order and a sum, so a lost, doubled or wrongly linked module changes the outcome. A second test
 * checks the ordering function alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { orderForGzip } from '../web/moduleOrder';
import { renameExport } from '../web/rename';

/** text that deflate cannot pack on its own (a fixed pseudo-random sequence) */
function noise(seed: number, length: number): string {
  let state = seed;
  let text = '';
  while (text.length < length) {
    // The text depends only on the seed, so each run sees the same input: seed 1 gives state
    // 1103527590, whose remainder by 26 is 22, so the text begins with "w".
    state = (state * 1103515245 + 12345) % 2147483648;
    text += String.fromCharCode(97 + (state % 26));
  }
  return text;
}

const FAMILIES = [noise(1, 3000), noise(2, 3000)];

/** a Metro-like script: a runtime, module definitions of two alike families interleaved, the entry */
function script(): string {
  const runtime = `var defs={},log=[];function __d(f,id,deps){defs[id]={f:f,deps:deps}}
function __r(id){var d=defs[id];if(d.m)return d.m.exports;var m={exports:{}};d.m=m;
d.f(globalThis,__r,null,null,m,m.exports,d.deps);return m.exports}`;
  const modules = Array.from({ length: 8 }, (_, id) => {
    const family = FAMILIES[id % 2];
    // Each module requires the next, so requiring module 0 runs all eight and logs 0 to 7; each
    // text is 3001 long, so the sum is 3001 * 36 = 108036.
    const deps = id < 7 ? `[${id + 1}]` : '[]';
    const body = `var longName=${JSON.stringify(family + id)};log.push(${id});
      var next=d.length?r(d[0]):{sum:0};m.exports={sum:next.sum+longName.length*${id + 1}}`;
    return `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  });
  return `${runtime}\n${modules.join('\n')}\nvar result=__r(0);log.push('end');`;
}

/**
 * Top-level `var`s of the script become properties of the context object, which is how `result`
 * and `log` are read back.
 */
function run(code: string) {
  const context: { result?: unknown; log?: unknown[] } = {};
  vm.runInNewContext(code, context);
  return { result: context.result, log: context.log };
}

describe('the web export pass over the scripts', () => {
  it('rewrites a script that does what it did, with alike module definitions side by side', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-rename-'));
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    const file = path.join(scripts, 'index-0123.js');
    const code = script();
    fs.writeFileSync(file, code);

    await renameExport(dir);
    const renamed = fs.readFileSync(file, 'utf8');

    expect(run(renamed)).toEqual(run(code));
    const families = [...renamed.matchAll(/\},(\d),\[\d?\]\)/g)].map(
      (match) => Number(match[1]) % 2,
    );
    // One switch means all of one family, then all of the other; the interleaved input has seven.
    const switches = families.filter((family, i) => i > 0 && family !== families[i - 1]);
    expect(families).toHaveLength(8);
    expect(switches).toHaveLength(1);
    expect(renamed.indexOf('function __d')).toBeLessThan(renamed.indexOf('__d(function'));
    expect(renamed.trimEnd().endsWith("log.push('end');")).toBe(true);
  });

  it('orders definitions as a permutation of all of them', () => {
    const texts = ['a', FAMILIES[0], 'b', FAMILIES[1], `${FAMILIES[0]}!`, 'a'];
    const order = orderForGzip('', texts);
    // Both "a" entries must keep their own index, 0 and 5.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(Math.abs(order.indexOf(1) - order.indexOf(4))).toBe(1);
  });
});
