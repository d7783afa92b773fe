// Loads the app's own modules in plain Node the way Metro bundles them for the browser, so that
// the first screen can be rendered at build time from the very components the web build ships:
// react-native becomes react-native-web, `.web` files come first, "@/" is src/, TypeScript and
// the libraries' ES modules go through the project's Babel preset, and bundled files (images,
// fonts) resolve to the URLs the export gave them.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/i;
// Worth compiling: TypeScript, JSX, and files that still use import/export.
const NEEDS_BABEL = /^\s*(import|export)\s/m;

function existingFile(candidate) {
  try {
    return fs.statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/** The file Metro would pick for a path: platform and TypeScript extensions, then index files. */
function withExtensions(base) {
  const stripped = base.replace(/\.js$/, '');
  for (const stem of stripped === base ? [base] : [stripped, base]) {
    for (const extension of EXTENSIONS) {
      const found = existingFile(stem + extension);
      if (found) return found;
    }
  }
  if (existingFile(base)) return base;
  for (const extension of EXTENSIONS) {
    const found = existingFile(path.join(base, `index${extension}`));
    if (found) return found;
  }
  return null;
}

/**
 * Installs the loader. `assetUrl(file)` gives the URL of a bundled file in the export; the
 * returned function removes the loader again.
 */
function installLoader({ assetUrl }) {
  const babel = require('@babel/core');
  const options = (filename) => ({
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    compact: true,
    presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false },
  });
  // The libraries ship compiled JavaScript; only their import/export statements need rewriting.
  const libraryOptions = (filename) => ({
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    compact: true,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  // Babel loads its plugins on first use; they must come through Node's own loader.
  babel.transformSync('export const warm = <a />;', options(path.join(SRC, 'warm.tsx')));
  const originalResolve = Module._resolveFilename;
  const originalExtensions = { ...require.extensions };

  Module._resolveFilename = function resolve(request, parent, ...rest) {
    let mapped = request;
    if (request === 'react-native') mapped = 'react-native-web';
    // The preset points imports at react-native-web's ES modules; one copy of it must hold
    // every style, so they all go to the CommonJS build that its entry point loads.
    else if (/^react-native-web\/dist\/(?!cjs\/)/.test(request)) {
      mapped = request.replace('react-native-web/dist/', 'react-native-web/dist/cjs/');
    } else if (request.startsWith('@/')) mapped = path.join(SRC, request.slice(2));
    if (mapped.startsWith('.') || path.isAbsolute(mapped)) {
      const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, mapped);
      const found = withExtensions(base);
      if (found) return found;
    }
    const resolved = originalResolve.call(this, mapped, parent, ...rest);
    // A package's entry point can have a web file beside it too.
    return (
      (path.isAbsolute(resolved) && existingFile(resolved.replace(/\.js$/, '.web.js'))) || resolved
    );
  };

  const compile = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const inApp = !filename.includes(`${path.sep}node_modules${path.sep}`);
    if (!inApp && filename.endsWith('.js') && !NEEDS_BABEL.test(source)) {
      module._compile(source, filename);
      return;
    }
    let code;
    if (inApp || !/\.m?js$/.test(filename)) {
      ({ code } = babel.transformSync(source, options(filename)));
    } else {
      try {
        ({ code } = babel.transformSync(source, libraryOptions(filename)));
      } catch {
        // A few libraries ship JSX or other syntax of their own: the whole preset takes those.
        ({ code } = babel.transformSync(source, options(filename)));
      }
    }
    module._compile(code, filename);
  };
  for (const extension of ['.js', '.jsx', '.ts', '.tsx', '.mjs']) {
    require.extensions[extension] = compile;
  }
  const asset = (module, filename) => {
    // What Metro's asset registry gives react-native-web: an object with the file's URL.
    const uri = assetUrl(filename);
    module.exports = { uri, default: uri, __esModule: true };
  };
  for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ttf', '.otf']) {
    require.extensions[extension] = asset;
  }

  return () => {
    Module._resolveFilename = originalResolve;
    for (const key of Object.keys(require.extensions)) {
      if (!(key in originalExtensions)) delete require.extensions[key];
    }
    Object.assign(require.extensions, originalExtensions);
  };
}

module.exports = { ASSET, installLoader };
