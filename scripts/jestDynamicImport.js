// Jest runs the app's modules as CommonJS, without VM modules, where a bare `import()` throws. Route
// screens are loaded with `import()`, so under Jest it becomes the same module's `require`, read at
// once: a thenable that calls back before returning, so a preloaded screen is there for the first
// render and modules are read in the same order as with static imports.
module.exports = function jestDynamicImport({ template }) {
  const build = template.expression(`({
    then(resolve, reject) {
      let module;
      try {
        module = require(SOURCE);
      } catch (error) {
        return Promise.reject(error).then(undefined, reject);
      }
      return Promise.resolve(resolve ? resolve(module) : module);
    },
  })`);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
