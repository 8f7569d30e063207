// Jest runs the app's modules as CommonJS, where import() would need Node's experimental VM
// modules: under Jest it becomes a require one tick later, asynchronous as it is in the app. Metro
// keeps import() as it is and turns it into a chunk of the web build.
function importYerineRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(yol) {
        if (yol.node.callee.type !== 'Import') return;
        const sonra = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), yol.node.arguments),
        );
        const hazir = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        yol.replaceWith(t.callExpression(t.memberExpression(hazir, t.identifier('then')), [sonra]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; metro's builds run as "development" or "production".
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [importYerineRequire] : [] };
};
