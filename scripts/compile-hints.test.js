/* global describe, it, expect, beforeEach, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { addCompileHints, HINT } = require('./compile-hints');

function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-hints-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return dir;
}

const read = (dir, name) => fs.readFileSync(path.join(dir, name), 'utf8');

describe('compile hints', () => {
  const bundle = '_expo/static/js/web/index-0123.js';
  const chunk = '_expo/static/js/web/SearchScreen-4567.js';
  let dir;
  beforeEach(() => {
    dir = exportWith({
      [bundle]: '__d(function(){},0,[]);\n__r(0);',
      [chunk]: '__d(function(){},9,[]);',
      '_expo/static/js/web/index-0123.js.map': '{"version":3,"mappings":"AAAA;AACA"}',
      'start.js': '(function () {})();',
      'index.html': '<!doctype html>',
    });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the hint on the first line of every bundle, ahead of the code as it was', () => {
    addCompileHints(dir);
    expect(read(dir, bundle)).toBe(`${HINT}__d(function(){},0,[]);\n__r(0);`);
    expect(read(dir, chunk)).toBe(`${HINT}__d(function(){},9,[]);`);
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it("moves a bundle's source map down by the hint's line", () => {
    addCompileHints(dir);
    expect(JSON.parse(read(dir, `${bundle}.map`))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it("leaves the page's own scripts and a marked bundle as they are", () => {
    addCompileHints(dir);
    const before = [read(dir, bundle), read(dir, `${bundle}.map`)];
    expect(addCompileHints(dir)).toEqual([]);
    expect([read(dir, bundle), read(dir, `${bundle}.map`)]).toEqual(before);
    expect(read(dir, 'start.js')).toBe('(function () {})();');
  });

  it('does nothing to an export without bundles', () => {
    const empty = exportWith({ 'index.html': '<!doctype html>' });
    expect(addCompileHints(empty)).toEqual([]);
    fs.rmSync(empty, { recursive: true, force: true });
  });
});
