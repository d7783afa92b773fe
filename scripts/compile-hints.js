// Marks the exported web bundles for eager compilation: node scripts/compile-hints.js DIR.
// A bundle is a long list of module factories, and V8 compiles each function only when it is
// first called, on the main thread: at start-up, that came to about half of each task that runs
// the app's modules. With the magic comment `//# allFunctionsCalledOnLoad` as a script's first
// line, Chromium (136 and later) compiles all of its functions up front, on a background thread
// while the script streams in, so the tasks that run the modules only run them. Other browsers
// read a comment. scripts/export-web.js runs this right after the export, so that the service
// worker's precache and the compressed copies hold the marked files.
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const BUNDLES = path.join('_expo', 'static', 'js', 'web');

/** Puts the hint at the top of every bundle in the export (once); returns the files marked. */
function addCompileHints(dir) {
  const folder = path.join(dir, BUNDLES);
  if (!fs.existsSync(folder)) return [];
  const marked = [];
  for (const name of fs.readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(folder, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    // A source map beside it (an export with --source-maps) starts one generated line later.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(file);
  }
  return marked;
}

module.exports = { HINT, addCompileHints };

if (require.main === module) {
  addCompileHints(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')));
}
