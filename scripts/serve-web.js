// Serves an exported web build on localhost: node scripts/serve-web.js [dir]  (PORT, default 8080)
// The app is a single page, so any path that is not a file gets index.html and the app's own
// navigation takes over. Files go out compressed, as any real host sends them: the build writes a
// brotli and a gzip copy beside each text file (scripts/compress-web.js), and the copy that the
// browser accepts is sent. No dependencies: the e2e harness starts the same server in-process.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { COMPRESSIBLE, ENCODINGS } = require('./compress-web');

const DEFAULT_ROOT = path.join(__dirname, '..', 'dist');
const DEFAULT_PORT = 8080;
const HOST = '127.0.0.1';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function statFile(file) {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** Maps a URL path to a file under root, or null when it names nothing there. */
function resolveFile(root, pathname) {
  const target = path.join(root, pathname);
  // path.join has already folded "..", so anything outside root was asked for on purpose.
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  if (statFile(target)) return target;
  const index = path.join(target, 'index.html');
  return statFile(index) ? index : null;
}

/** The encodings that an Accept-Encoding header accepts (q=0 refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The precompressed copy of file to send for this request, or the file itself. */
function encodedFile(req, file) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { name, extension } of ENCODINGS) {
    if (!accepted.has(name) && !accepted.has('*')) continue;
    const stat = statFile(file + extension);
    if (stat) return { path: file + extension, stat, encoding: name };
  }
  return null;
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function sendFile(req, res, file) {
  const stat = statFile(file);
  if (!stat) return send(res, 404, 'Not found');
  const encoded = COMPRESSIBLE.test(file) ? encodedFile(req, file) : null;
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': encoded ? encoded.stat.size : stat.size,
    ...(encoded && { 'Content-Encoding': encoded.encoding }),
    // Caches must keep the copies for each encoding apart.
    ...(COMPRESSIBLE.test(file) && { Vary: 'Accept-Encoding' }),
    // A local build changes with every export; always revalidate.
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(encoded ? encoded.path : file).pipe(res);
}

/** An http.Server that serves the directory root, answering unknown page paths with index.html. */
function createWebServer(root = DEFAULT_ROOT) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return send(res, 400, 'Bad request');
    }
    const file = resolveFile(base, pathname);
    if (file) return sendFile(req, res, file);
    // A missing script or image stays a 404 so that a broken build shows as one; a page path
    // (no extension, or a browser asking for HTML) is a route of the app.
    const wantsPage = !path.extname(pathname) || /text\/html/.test(req.headers.accept ?? '');
    if (wantsPage) return sendFile(req, res, path.join(base, 'index.html'));
    return send(res, 404, 'Not found');
  });
}

/**
 * Starts serving root on localhost. Port 0 picks a free port; the promise gives the server and
 * its URL, e.g. http://localhost:8080.
 */
function startWebServer({ root = DEFAULT_ROOT, port = DEFAULT_PORT } = {}) {
  const server = createWebServer(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({ server, url: `http://localhost:${actualPort}` });
    });
  });
}

module.exports = { acceptedEncodings, createWebServer, startWebServer };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? DEFAULT_ROOT);
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}".`);
    process.exit(1);
  }
  if (!statFile(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}. Build it with: npx expo export --platform web`);
    process.exit(1);
  }
  startWebServer({ root, port }).then(
    ({ server, url }) => {
      console.log(`Vorlint is running at ${url}  (Ctrl+C to stop)`);
      const stop = () => {
        server.close(() => process.exit(0));
        // Browsers keep idle connections open, which would hold close() up.
        server.closeAllConnections();
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      const hint = error.code === 'EADDRINUSE' ? ' Pick another one with PORT=8081.' : '';
      console.error(`Cannot serve on port ${port}: ${error.message}.${hint}`);
      process.exit(1);
    },
  );
}
