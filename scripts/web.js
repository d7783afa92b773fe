// Builds the web app into dist/ and serves it on localhost: node scripts/web.js  (npm run web)
// PORT picks the port (default 8080); the server prints the URL to open.
const { spawn } = require('child_process');
const path = require('path');

const { ensureDeps } = require('./ensure-deps');
const { exportWeb } = require('./export-web');

ensureDeps();
exportWeb().then(
  () => {
    // A child process, so that the server's own Ctrl+C handling and exit code come through.
    const server = spawn(process.execPath, [path.join(__dirname, 'serve-web.js')], {
      stdio: 'inherit',
    });
    server.on('exit', (code) => process.exit(code ?? 0));
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  },
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
