const { chromium } = require('playwright');
(async () => {
  const { startWebServer } = require('./serve-web.js');
  const server = await startWebServer({ root: process.argv[2], port: 8111 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const row of ['Nature', 'Popular', 'All', 'Follow/Shoutout/Like/Comment']) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', m => console.log('console', m.type(), m.text()));
  let release; const held = new Promise(r => release = r);
  await page.route(/index-[0-9a-f]+\.js$/, async route => { await held; await route.continue(); });
  await page.goto('http://127.0.0.1:8111/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.waitForSelector('#start-screen');
  await page.evaluate(() => document.fonts.ready);
  const a = await page.screenshot({ path: '/tmp/b/overlay.png' });
  release();
  await page.waitForFunction(() => !document.getElementById('start-screen'), null, { timeout: 10000 });
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
  const b = await page.screenshot({ path: '/tmp/b/after.png' });
  console.log(row, 'same pixels', a.equals(b), 'focus', await page.evaluate(() => document.activeElement && document.activeElement.textContent));
  await page.close();
  }
  await browser.close(); process.exit(0);
})();
