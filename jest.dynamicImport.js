// Metro turns `import()` into a chunk (web) or a module of the one bundle (phones); Jest runs
// CommonJS without the VM's module hooks, so here `import()` becomes a require one tick later.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const interop = this.file.addHelper('interopRequireWildcard');
        const load = t.callExpression(interop, [t.callExpression(t.identifier('require'), path.node.arguments)]);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], load)]));
      },
    },
  };
};
