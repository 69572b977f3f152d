// The order of a web script's module definitions, chosen so that gzip packs the script
// smaller. A Metro script defines each module with a `__d(factory, id, dependencies)`
// statement, which only records the factory: modules run when they are first required
// (the `__r(...)` statements at the end, or a later chunk's require), so the definitions
// may stand in any order. Metro writes them in dependency order, which puts unlike code
// side by side; deflate finds repeats only within the last 32 KB, so a definition packs
// best right after the ones it resembles. The order is built greedily: each step takes
// the definition that the last 32 KB written make the most of, as deflate itself measures
// it. Deterministic for the same input.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

// How far back a deflate match may reach.
const WINDOW = 32768;

function deflatedSize(text, dictionary) {
  const options = dictionary.length > 0 ? { level: 6, dictionary } : { level: 6 };
  return zlib.deflateRawSync(text, options).length;
}

// The indices of `texts` in the order to write them after `prefix`. A definition's score
// is what the preceding window saves on it, relative to the square root of its own size:
// the plain saving would favour large definitions and the plain ratio tiny ones.
function orderForGzip(prefix, texts) {
  const none = Buffer.alloc(0);
  const alone = texts.map((text) => deflatedSize(text, none));
  const left = new Set(texts.keys());
  const order = [];
  let tail = prefix.slice(-WINDOW);
  while (left.size > 0) {
    const dictionary = Buffer.from(tail);
    let best = -1;
    let bestScore = Infinity;
    for (const i of left) {
      const score = (deflatedSize(texts[i], dictionary) - alone[i]) / Math.sqrt(alone[i]);
      if (score < bestScore) {
        best = i;
        bestScore = score;
      }
    }
    order.push(best);
    left.delete(best);
    tail = (tail + texts[best]).slice(-WINDOW);
  }
  return order;
}

function isDefinition(statement) {
  const call = statement.TYPE === 'SimpleStatement' ? statement.body : null;
  return (
    call?.TYPE === 'Call' && call.expression.TYPE === 'SymbolRef' && call.expression.name === '__d'
  );
}

// Reorders, in place, each run of consecutive definitions among the top-level statements
// of a script parsed by terser from `code`. Every other statement keeps its place.
function reorderDefinitions(body, code) {
  // A statement's text runs to where the next one starts.
  const text = (at) => code.slice(body[at].start.pos, body[at + 1]?.start.pos ?? code.length);
  let start = 0;
  while (start < body.length) {
    if (!isDefinition(body[start])) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < body.length && isDefinition(body[end])) end += 1;
    const run = body.slice(start, end);
    const prefix = code.slice(0, run[0].start.pos);
    const order = orderForGzip(
      prefix,
      run.map((_, i) => text(start + i)),
    );
    body.splice(start, run.length, ...order.map((i) => run[i]));
    start = end;
  }
}

module.exports = { orderForGzip, reorderDefinitions };
