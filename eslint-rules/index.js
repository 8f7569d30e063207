// House rules the stock ESLint rules cannot say: where a feature folder's inside begins, and that
// every pressable names itself for screen readers (the browser tests find buttons by that name too).
const path = require('node:path');

const TEST_DOSYASI = /\.test\.[cm]?[jt]sx?$/;

/** Project-relative posix path of the file being linted, or null when it lies outside the project. */
function projeYolu(context) {
  const rel = path.relative(context.cwd, context.filename).split(path.sep).join('/');
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel;
}

/** Where an import lands, as a project-relative path without extension; null for packages. */
function hedefYolu(dosya, kaynak) {
  if (kaynak.startsWith('@/')) return path.posix.normalize(`src/${kaynak.slice(2)}`);
  if (kaynak === '.' || kaynak === '..' || kaynak.startsWith('./') || kaynak.startsWith('../')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(dosya), kaynak));
  }
  return null;
}

const OZELLIK = /^src\/features\/([^/]+)(?:\/(.*))?$/;

/** @type {import('eslint').Rule.RuleModule} */
const ozellikSiniri = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Outside a feature folder, import the feature only through its index ('@/features/<name>'); a route file imports its screen's own file.",
    },
    schema: [],
    messages: {
      derin:
        "'{{kaynak}}' reaches inside the feature '{{ozellik}}'; import it from '@/features/{{ozellik}}' and export what you need from its index.ts.",
    },
  },
  create(context) {
    const dosya = projeYolu(context);
    if (dosya === null) return {};
    const kendi = OZELLIK.exec(dosya)?.[1] ?? null;
    // Tests and their helpers may set up another feature through its testing/ folder.
    const testKodu = TEST_DOSYASI.test(dosya) || dosya.split('/').includes('testing');
    // A route file takes its screen from the screen's own file: through the index, the web build's
    // chunk of every route would hold the whole feature, and a feature two routes share would load
    // with the first page of all of them. An area module (src/features/alanlar/) gathers the screens
    // of several routes into one lazily loaded chunk, so it takes them the same way.
    const rotaDosyasi = dosya.startsWith('app/') || kendi === 'alanlar';

    function denetle(dugum) {
      if (!dugum || dugum.type !== 'Literal' || typeof dugum.value !== 'string') return;
      const hedef = hedefYolu(dosya, dugum.value);
      const eslesme = hedef === null ? null : OZELLIK.exec(hedef);
      if (!eslesme) return;
      const [, ozellik, ic = ''] = eslesme;
      if (ozellik === kendi || ic === '' || ic === 'index') return;
      if (rotaDosyasi && /^[^/]+Sayfasi$/.test(ic)) return;
      if (testKodu && (ic === 'testing' || ic.startsWith('testing/'))) return;
      context.report({ node: dugum, messageId: 'derin', data: { kaynak: dugum.value, ozellik } });
    }

    return {
      ImportDeclaration: (n) => denetle(n.source),
      ExportNamedDeclaration: (n) => denetle(n.source),
      ExportAllDeclaration: (n) => denetle(n.source),
      ImportExpression: (n) => denetle(n.source),
      CallExpression(n) {
        if (n.callee.type === 'Identifier' && n.callee.name === 'require') denetle(n.arguments[0]);
      },
    };
  },
};

const BASILABILIRLER = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

function elemanAdi(ad) {
  if (ad.type === 'JSXIdentifier') return ad.name;
  if (ad.type === 'JSXMemberExpression') return ad.property.name;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const basilabilirEtiketi = {
  meta: {
    type: 'problem',
    docs: { description: 'Every Pressable and Touchable* carries an accessibilityLabel or aria-label.' },
    schema: [],
    messages: {
      etiketsiz:
        '<{{ad}}> needs an accessibilityLabel (a text through tr(...)) so screen readers and tests can find it by name.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(n) {
        const ad = elemanAdi(n.name);
        if (ad === null || !BASILABILIRLER.has(ad)) return;
        // A wrapper that spreads its props passes the caller's label along; the caller is checked.
        const etiketli = n.attributes.some(
          (a) =>
            a.type === 'JSXSpreadAttribute' ||
            (a.name.type === 'JSXIdentifier' &&
              (a.name.name === 'accessibilityLabel' || a.name.name === 'aria-label')),
        );
        if (!etiketli) context.report({ node: n, messageId: 'etiketsiz', data: { ad } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'zelto' },
  rules: {
    'ozellik-siniri': ozellikSiniri,
    'basilabilir-etiketi': basilabilirEtiketi,
  },
};
