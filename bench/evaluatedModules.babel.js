// Babel plugin for the start-up module count: every file of src/ notes, when it is
// evaluated, its path in `globalThis.__evaluatedModules`.
const path = require('node:path');

const SRC = path.resolve('src') + path.sep; // Jest runs from the repository

module.exports = function evaluatedModules({ types: t, template }) {
  const note = template.statement(
    '(globalThis.__evaluatedModules || (globalThis.__evaluatedModules = new Set())).add(FILE);',
  );
  return {
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!file.startsWith(SRC)) return;
        program.unshiftContainer('body', note({ FILE: t.stringLiteral(path.relative(SRC, file)) }));
      },
    },
  };
};
