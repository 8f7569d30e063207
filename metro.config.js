const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Translation tables ship as asset files read at run time (see metro.transformer.js). Bumping the
// cache version drops modules transformed before that rule existed.
config.transformerPath = path.join(__dirname, 'metro.transformer.js');
config.cacheVersion = `${config.cacheVersion ?? ''}+i18n-assets-1`;

// The dev server serves an asset only when its extension is in assetExts, and "json" cannot be one
// without turning every JSON module of the app into an asset too. So the dev server's asset requests
// for the tables ("/assets/?unstable_path=./assets/i18n/en.json", with "?platform=…" on the phone)
// are answered here; exports and release builds copy the files and never ask.
const TABLE_DIR = path.join(__dirname, 'assets', 'i18n');

function translationTableFile(url) {
  const match = /[?&]unstable_path=([^?&#]*)/.exec(url) ?? /^\/assets\/([^?#]*)/.exec(url);
  if (!match) return null;
  let relative;
  try {
    relative = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  const file = path.resolve(__dirname, relative);
  return path.dirname(file) === TABLE_DIR && file.endsWith('.json') ? file : null;
}

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const metroMiddleware = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => {
    const file = req.url?.startsWith('/assets') ? translationTableFile(req.url) : null;
    if (!file) return metroMiddleware(req, res, next);
    fs.readFile(file, (error, data) => {
      if (error) {
        res.statusCode = 404;
        res.end();
        return;
      }
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(data);
    });
  };
};

// Nothing of the app animates through reanimated; gesture-handler only asks for it when it is
// there, and on web it would otherwise ship ~700 KB of it in the script every page loads first.
// Without it gesture-handler runs its callbacks on the JS thread, which is where web runs them anyway.
const WEB_EMPTY_MODULES = new Set(['react-native-reanimated']);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
