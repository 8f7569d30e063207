// The app's own app.json, so the blank is built with the same web output, plugins and router
// settings; only the name differs, and typed routes are off (they would only write type files here).
// The app's split of its routes into chunks is left out: the blank stands for what the framework
// costs as it comes, one script, and a one-page app gains nothing from being split.
const { expo } = require('../../app.json');

const eklentiler = expo.plugins.map((eklenti) =>
  Array.isArray(eklenti) && eklenti[0] === 'expo-router'
    ? ['expo-router', { ...eklenti[1], asyncRoutes: false }]
    : eklenti,
);

module.exports = {
  ...expo,
  name: 'Blank',
  slug: 'zeltomenu-bench-blank',
  plugins: eklentiler,
  experiments: { ...expo.experiments, typedRoutes: false },
};
