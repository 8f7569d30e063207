/* global require, module, Buffer */
// Translation tables ("assets/i18n/<code>.json") must ship as asset files that the app reads at run
// time, not as JSON modules compiled into the bundle. Metro picks a file's transform by its extension,
// and Expo's worker turns every ".json" into a JSON module before it looks at the asset flag, so no
// resolver setting can change that. Here those files go through Expo's own asset transformer instead:
// the module becomes an asset reference (a URL on web, an asset-registry id on the phone) and the
// export copies the file next to the other assets.
const path = require('path');
const expoConfig = require('expo/metro-config');

// Resolved from Expo's metro config package so the versions always match the bundler in use.
const expoMetroConfigDir = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/package.json')] }),
);
const fromExpo = (id) => require(require.resolve(id, { paths: [expoMetroConfigDir] }));

const upstream = require(expoConfig.unstable_transformerPath);
const assetTransformer = fromExpo('@expo/metro-config/build/transform-worker/asset-transformer');
const generate = fromExpo('@babel/generator').default;

const TABLE = /^assets\/i18n\/[^/]+\.json$/;

function isTranslationTable(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  return TABLE.test(relative.split(path.sep).join('/'));
}

async function transformTable(config, projectRoot, filename, options) {
  const { inlineRequires: _inlineRequires, ...babelOptions } = options;
  const { ast } = await assetTransformer.transform(
    {
      filename,
      options: {
        ...babelOptions,
        projectRoot,
        publicPath: config.publicPath,
        platform: options.platform ?? null,
      },
    },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // The generated reference is plain JS; a ".js" name keeps the worker off its JSON road.
  const source = Buffer.from(generate(ast).code);
  const result = await upstream.transform(config, projectRoot, `${filename}.js`, source, options);
  // Marking the output as an asset is what makes the export copy the file itself.
  return { ...result, output: result.output.map((out) => ({ ...out, type: 'js/module/asset' })) };
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (isTranslationTable(projectRoot, filename))
      return transformTable(config, projectRoot, filename, options);
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
