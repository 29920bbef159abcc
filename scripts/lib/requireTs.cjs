/* global __dirname */
// Lets a dev script require the app's TypeScript modules directly: each .ts file is transpiled
// to CommonJS on load, `@/` resolves to src/, and pictures (which need not exist yet) load as
// the number Jest gives them.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const src = path.join(__dirname, '..', '..', 'src');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, parent, ...rest) {
  if (/\.(webp|png|jpg)$/.test(request)) return path.resolve(path.dirname(parent.filename), request);
  const target = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  for (const ext of ['', '.ts', '.tsx', '/index.ts']) {
    const candidate = target + ext;
    if (path.isAbsolute(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return resolve.call(this, target, parent, ...rest);
};

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
for (const ext of ['.webp', '.png', '.jpg']) {
  Module._extensions[ext] = (module) => {
    module.exports = 1;
  };
}

module.exports = (file) => require(file);
