// A Babel plugin for the tests, which run CommonJS modules: `import(x)` becomes a require on a
// later tick, so the modules the app loads on demand load in Jest too, and Metro's
// `__prefetchImport(x)` (a file fetched ahead) does nothing. Metro itself splits them.
module.exports = ({ template }) => {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (callee.isIdentifier({ name: '__prefetchImport' })) {
          path.replaceWith(template.expression.ast('undefined'));
          return;
        }
        if (!callee.isImport()) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
