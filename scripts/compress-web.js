// Writes a gzip and a brotli copy beside every text file of an exported web build (and the icon
// font), for servers that send a precompressed file when the browser accepts it:
// node scripts/compress-web.js DIR. scripts/serve-web.js serves them; scripts/export-web.js runs
// this last, after the service worker has been written.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|ico|ttf|otf|webmanifest)$/i;

/** The encodings written beside each file, by the extension they are written with. */
const ENCODINGS = [
  {
    name: 'br',
    extension: '.br',
    compress: (content) =>
      zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  { name: 'gzip', extension: '.gz', compress: (content) => zlib.gzipSync(content, { level: 9 }) },
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Compresses every compressible file under dir; a copy that would not be smaller is left out. */
function compressWeb(dir) {
  const written = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    for (const { extension, compress } of ENCODINGS) {
      const target = file + extension;
      const compressed = compress(content);
      if (compressed.length < content.length) {
        fs.writeFileSync(target, compressed);
        written.push(target);
      } else {
        fs.rmSync(target, { force: true });
      }
    }
  }
  return written;
}

module.exports = { COMPRESSIBLE, ENCODINGS, compressWeb };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  console.log(`Compressed copies written: ${compressWeb(dir).length}`);
}
