// The app's own app.json, so the blank is built with the same web output, plugins and router
// settings; only the name differs, and typed routes are off (they would only write type files here).
const { expo } = require('../../app.json');

module.exports = {
  ...expo,
  name: 'Blank',
  slug: 'zeltomenu-bench-blank',
  experiments: { ...expo.experiments, typedRoutes: false },
};
