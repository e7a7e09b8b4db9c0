// Lets plain Node load the app's TypeScript modules (with the @/ alias) for the benchmarks.
const Module = require('node:module');
const path = require('node:path');
const babel = require('@babel/core');

const SRC = path.join(__dirname, '..', 'src');
const originalResolve = Module._resolveFilename;
// A request such as @/core/rounding becomes src/core/rounding before Node's own resolver runs; any
// other request passes through unchanged.
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return originalResolve.call(this, mapped, parent, ...rest);
};

// Registering the extension also lets a request without one find its .ts file. Babel strips the
// types without checking them.
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
