import fs from 'fs';
import os from 'os';
import path from 'path';

import { exportWeb } from '../scripts/export-web';
import { startWebServer } from '../scripts/serve-web';

const DIST = path.join(__dirname, '..', 'dist');

// Builds the web app and serves it on a free port for the whole run; the URL reaches the test
// workers through E2E_BASE_URL (playwright.config.ts reads it as baseURL).
export default async function globalSetup() {
  if (process.env.E2E_BASE_URL) {
    console.log(`e2e: testing the app already served at ${process.env.E2E_BASE_URL}`);
    return undefined;
  }

  let root: string;
  let scratch: string | undefined;
  if (process.env.E2E_SKIP_EXPORT === '1') {
    if (!fs.existsSync(path.join(DIST, 'index.html'))) await exportWeb(DIST);
    root = DIST;
  } else {
    // A private directory, so that a run never serves half of someone else's export of dist/.
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-e2e-'));
    root = await exportWeb(scratch);
  }

  const { server, url } = await startWebServer({ root, port: 0 });
  process.env.E2E_BASE_URL = url;
  // A reused build can be older than the code under test; say how old.
  const builtAt = fs.statSync(path.join(root, 'index.html')).mtime.toLocaleString();
  console.log(`e2e: serving ${root} (built ${builtAt}) at ${url}`);

  return async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  };
}
