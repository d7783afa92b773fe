// Resolves the app's own `.web` files ahead of the shared ones, so the component tests also run
// against the web implementations of src/platform. React Native itself stays as under the iOS
// preset: the test renderer's queries only know React Native's host components, which
// react-native-web replaces with DOM elements.
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];
// The web's screens list fetches the later screens with import(), a promise later; the test
// renderer draws at once, so here they come from the shared list. The dom project loads them as
// the browser does.
const SHARED_ONLY = new Set([path.join(SRC, 'shell', 'splitScreens')]);

module.exports = (request, options) => {
  const fromApp = options.basedir.startsWith(SRC);
  // `@/` paths reach the resolver already mapped to src/ by moduleNameMapper.
  const mapped = path.isAbsolute(request) && request.startsWith(SRC + path.sep);
  const local = request.startsWith('.') || request.startsWith('@/') || mapped;
  if (fromApp && local) {
    const bare = request.startsWith('@/')
      ? path.join(SRC, request.slice(2))
      : path.resolve(options.basedir, request);
    if (!path.extname(bare) && !SHARED_ONLY.has(bare)) {
      for (const extension of WEB_EXTENSIONS) {
        try {
          return options.defaultResolver(bare + extension, options);
        } catch {
          // no web variant of this module
        }
      }
    }
  }
  return options.defaultResolver(request, options);
};
