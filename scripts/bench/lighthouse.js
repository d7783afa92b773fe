// Lighthouse's verdict on a served build: its mobile preset (simulated slow 4G, CPU four times
// slower), run through npx so that it stays out of the project's dependencies. Version 12 is the
// last that runs on Node 20.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium } = require('../chromium');

const LIGHTHOUSE = 'lighthouse@12.2.3';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** Scores (0-100) and the main timings (ms) of one Lighthouse run against url. */
function runLighthouse(url) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-lighthouse-'));
  const report = path.join(dir, 'report.json');
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--form-factor=mobile',
    `--only-categories=${CATEGORIES.join(',')}`,
    '--chrome-flags=--headless=new --no-sandbox',
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      args,
      {
        env: { ...process.env, CHROME_PATH: findChromium(), NO_UPDATE_NOTIFIER: '1' },
        maxBuffer: 64 * 1024 * 1024,
        timeout: 300_000,
      },
      (error, _stdout, stderr) => {
        try {
          if (error) throw new Error(`Lighthouse failed: ${stderr.trim() || error.message}`);
          const { categories, audits } = JSON.parse(fs.readFileSync(report, 'utf8'));
          const score = (id) => Math.round(categories[id].score * 100);
          const timing = (id) => audits[id].numericValue;
          resolve({
            performance: score('performance'),
            accessibility: score('accessibility'),
            bestPractices: score('best-practices'),
            fcp: timing('first-contentful-paint'),
            lcp: timing('largest-contentful-paint'),
            tbt: timing('total-blocking-time'),
            cls: timing('cumulative-layout-shift'),
            tti: timing('interactive'),
          });
        } catch (failure) {
          reject(failure);
        } finally {
          fs.rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
}

module.exports = { runLighthouse };
