import crypto from 'crypto';

import { withInlineScript } from '../prerender-web';

const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'";
const page = (csp: string) =>
  `<head><meta http-equiv="Content-Security-Policy" content="${csp}" />` +
  '<script id="start" src="/start.js" async></script></head>';

describe('withInlineScript', () => {
  it('puts the script before the start script and allows exactly those bytes by their hash', () => {
    const code = '(function () { window.noted = "é"; })();';
    const html = withInlineScript(page(CSP), code);
    const inline = /<script>([\s\S]*?)<\/script>\n<script id="start"/.exec(html)?.[1];
    expect(inline).toBe(code);
    const hash = crypto.createHash('sha256').update(inline!, 'utf8').digest('base64');
    // Nothing else in the policy changes: no 'unsafe-inline' for scripts, no other source.
    expect(html).toContain(
      `content="${CSP.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)}"`,
    );
  });

  it.each([
    ['a policy without its script sources', page("default-src 'self'")],
    ['a script that would close its element', page(CSP), '</script><script>alert(1)'],
  ])('refuses %s', (_case, html, code = 'void 0;') => {
    expect(() => withInlineScript(html, code)).toThrow();
  });
});
