// Resolves the app's own `.web` files ahead of the shared ones, so the component tests also run
// against the web implementations of src/platform. React Native itself stays as under the iOS
// preset: the test renderer's queries only know React Native's host components, which
// react-native-web replaces with DOM elements.
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];

module.exports = (request, options) => {
  const fromApp = options.basedir.startsWith(SRC);
  const local = request.startsWith('.') || request.startsWith('@/');
  if (fromApp && local) {
    const bare = request.startsWith('@/')
      ? path.join(SRC, request.slice(2))
      : path.resolve(options.basedir, request);
    if (!path.extname(bare)) {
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
