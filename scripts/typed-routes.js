// Writes expo-router's typed-route declarations (.expo/types/router.d.ts) without starting the
// dev server, so `tsc` can check every href against the real app/ folder.
const path = require('path');

const root = path.resolve(__dirname, '..');
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'app');
const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }));
const modulePath = require.resolve('@expo/router-server/build/typed-routes', { paths: [cliDir] });
require('fs').mkdirSync(path.join(root, '.expo', 'types'), { recursive: true });
require(modulePath).regenerateDeclarations(path.join(root, '.expo', 'types'), {});
require('fs').writeFileSync(path.join(root, 'expo-env.d.ts'), '/// <reference types="expo/types" />\n');
