// A Babel plugin for the tests, which run CommonJS modules: `import(x)` becomes a require on a
// later tick, so the modules the app loads on demand load in Jest too. Metro itself splits them.
module.exports = ({ template }) => {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
