// Lints small fixtures through the project's real eslint.config.mjs, so the test also catches a rule
// that is written right but wired wrong (a missing override, a glob that misses a folder).
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Serves both as ESLint's working directory and as the base of the fixture paths. The house rules
 * work out project-relative paths from that directory, and they switch themselves off for a file
 * outside it.
 */
const kok = path.resolve(__dirname, '..');
// Handed over as an object: ESLint would load the file with import(), which Jest's module system
// refuses; Jest transforms the file instead (see the node project in jest.config.js).
const { default: ayarlar } = require('../eslint.config.mjs') as { default: Linter.Config[] };
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the array passed as
 * overrideConfig is the whole configuration.
 */
const eslint = new ESLint({ cwd: kok, overrideConfigFile: true, overrideConfig: ayarlar });

/**
 * Lints a string as if it were saved at the given path and answers the rule id of every message.
 * The file need not exist: the path only decides which config globs match and which feature folder
 * the code counts as part of. A syntax error has a null id, so a broken fixture can't pass for a
 * clean one.
 */
async function kurallar(dosya: string, kod: string): Promise<(string | null)[]> {
  const [sonuc] = await eslint.lintText(kod, { filePath: path.join(kok, dosya) });
  return sonuc.messages.map((m) => m.ruleId);
}

const PLATFORM = 'no-restricted-imports';
const SINIR = 'zelto/ozellik-siniri';
const ETIKET = 'zelto/basilabilir-etiketi';

// Each row holds a test name, the fixture's path, its code and the exact list of rule ids
// expected. The same import appears with different paths, since the path alone decides whether it
// is allowed.
describe('device modules only in src/platform/', () => {
  it.each([
    ['a screen', 'src/features/menu/Ornek.ts', "import 'expo-location';", [PLATFORM]],
    ['a sub-path', 'src/core/upload/Ornek.ts', "import 'expo-file-system/legacy';", [PLATFORM]],
    ['a route file', 'app/ornek.tsx', "import 'react-native-webview';", [PLATFORM]],
    [
      "react-native's launcher",
      'src/core/davet/Ornek.ts',
      "import { Linking } from 'react-native';\nexport const l = Linking;",
      [PLATFORM],
    ],
    [
      "expo-linking's launcher",
      'src/core/davet/Ornek.ts',
      "import { openURL } from 'expo-linking';\nexport const l = openURL;",
      [PLATFORM],
    ],
    ['the adapter', 'src/platform/geolocation/Ornek.ts', "import 'expo-location';", []],
    ['a test mocking it', 'src/features/menu/Ornek.test.ts', "import 'expo-location';", []],
    ['a test helper', 'src/core/router/testing/Ornek.ts', "import 'expo-camera';", []],
    [
      "expo-linking's URL helpers",
      'src/core/davet/Ornek.ts',
      "import { createURL } from 'expo-linking';\nexport const u = createURL;",
      [],
    ],
  ])('%s', async (_ad, dosya, kod, beklenen) => {
    // The whole list is compared, so a message from an unrelated rule fails the case as well.
    // Fixtures must therefore satisfy the full configuration, apart from the rule under test.
    expect(await kurallar(dosya, kod)).toEqual(beklenen);
  });
});

// Stricter than the device modules above: a helper under testing/ is refused here too, and only
// the one adapter file may import the path.
describe("expo-router's private modules only in their adapter", () => {
  const kod = "import 'expo-router/build/global-state/store';";
  it.each([
    ['the router', 'src/core/router/AppRouter.ts', [PLATFORM]],
    ['a test helper', 'src/core/router/testing/Ornek.ts', [PLATFORM]],
    ['the adapter', 'src/core/router/expoRouterIcYuzu.ts', []],
  ])('%s', async (_ad, dosya, beklenen) => {
    expect(await kurallar(dosya, kod)).toEqual(beklenen);
  });
});

describe("route parameters only through the app's reader", () => {
  it.each([
    ['a route file', 'app/ornek/[id].tsx', 'useLocalSearchParams', [PLATFORM]],
    ['a screen', 'src/features/menu/Ornek.tsx', 'useGlobalSearchParams', [PLATFORM]],
    ['a test', 'src/features/menu/Ornek.test.tsx', 'useLocalSearchParams', []],
  ])('%s', async (_ad, dosya, kanca, beklenen) => {
    // The hook is exported again so that the fixture makes use of what it imports.
    const kod = `import { ${kanca} } from 'expo-router';\nexport const k = ${kanca};`;
    expect(await kurallar(dosya, kod)).toEqual(beklenen);
  });
});

// Covers the ways one file can pull in another: plain import, re-export, import() and require. For
// example, '../orders/siparisTakipEtiketleri' from src/features/cart/Ornek.ts resolves to
// src/features/orders/siparisTakipEtiketleri; the feature is orders, not cart, and the rest of the
// path is not the index, so it is reported. '../orders' leaves no rest and passes. A name ending
// in Sayfasi passes only from app/ or src/features/alanlar/, which is why the same MenuSayfasi is
// refused from core.
describe('features only through their index', () => {
  it.each([
    [
      'another feature, by alias',
      'src/features/cart/Ornek.ts',
      "import '@/features/orders/siparisTakipEtiketleri';",
      [SINIR],
    ],
    [
      'another feature, relative',
      'src/features/cart/Ornek.ts',
      "import '../orders/siparisTakipEtiketleri';",
      [SINIR],
    ],
    [
      'a helper, from a route file',
      'app/ornek.tsx',
      "export { sayfaEtkisi } from '@/features/menu/sayfaEtkisi';",
      [SINIR],
    ],
    [
      'from core, lazily',
      'src/core/router/Ornek.ts',
      "export const s = () => import('@/features/menu/MenuSayfasi');",
      [SINIR],
    ],
    [
      'a helper in another feature',
      'src/core/x/Ornek.ts',
      "require('../../features/menu/sayfaEtkisi');",
      [SINIR],
    ],
    [
      'testing/ outside tests',
      'src/features/cart/Ornek.ts',
      "import '@/features/table_session/testing/masaOrtami';",
      [SINIR],
    ],
    ['the index', 'src/features/cart/Ornek.ts', "import '@/features/orders';\nimport '../orders';", []],
    [
      "a route file's screen",
      'app/ornek.tsx',
      "export { MenuSayfasi as default } from '@/features/menu/MenuSayfasi';",
      [],
    ],
    [
      "an area module's screens",
      'src/features/alanlar/ornek.ts',
      "export { MenuSayfasi } from '@/features/menu/MenuSayfasi';",
      [],
    ],
    [
      'a helper, from an area module',
      'src/features/alanlar/ornek.ts',
      "export { sayfaEtkisi } from '@/features/menu/sayfaEtkisi';",
      [SINIR],
    ],
    [
      'its own files',
      'src/features/cart/Ornek.ts',
      "import '@/features/cart/MagazaSecimi';\nimport './teslimat/konumIzniVarMi';",
      [],
    ],
    [
      'testing/ from a test',
      'src/features/cart/Ornek.test.tsx',
      "import '@/features/table_session/testing/masaOrtami';",
      [],
    ],
    [
      'testing/ from a helper',
      'src/features/cart/testing/Ornek.tsx',
      "import '@/features/table_session/testing/masaOrtami';",
      [],
    ],
  ])('%s', async (_ad, dosya, kod, beklenen) => {
    expect(await kurallar(dosya, kod)).toEqual(beklenen);
  });
});

describe('every pressable is labelled', () => {
  // Builds a whole module around one JSX snippet. Everything imported, and props as well, is
  // listed in the returned array, so each name is used whichever snippet is inserted.
  const sayfa = (jsx: string) =>
    "import { Pressable, Text, TouchableOpacity } from 'react-native';\n" +
    "import { tr } from '@/core/i18n/tr';\n" +
    `export const Ornek = (props: object) => [tr, props, Text, Pressable, TouchableOpacity, ${jsx}];\n`;

  // The spread case passes because the rule accepts any spread attribute as a possible source of
  // the label, without looking at what it holds.
  it.each([
    ['a bare Pressable', '<Pressable onPress={() => {}}><Text>Kaydet</Text></Pressable>', [ETIKET]],
    ['a TouchableOpacity', '<TouchableOpacity />', [ETIKET]],
    ['a label', "<Pressable accessibilityLabel={tr('Kaydet')} />", []],
    ['an aria-label', "<Pressable aria-label={tr('Kaydet')} />", []],
    ["a wrapper's spread props", '<Pressable {...props} />', []],
  ])('%s', async (_ad, jsx, beklenen) => {
    // The .tsx extension matters, since the fixture contains JSX.
    expect(await kurallar('src/core/widgets/Ornek.tsx', sayfa(jsx))).toEqual(beklenen);
  });
});
