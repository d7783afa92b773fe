// The app takes the closed drawer panel out of the Tab order with the DOM's inert attribute, set
// from an effect once it runs (src/platform/a11y/useInert.web.ts), and hides it from screen readers
// with aria-hidden. The pre-rendered page has no effects, so this marks it inert in the markup:
// every aria-hidden element that holds something focusable, outermost first. React leaves the
// attribute in place as it takes the page over, and the app's effect then owns it.
const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
]);
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*?)(\/?)>/g;

/** The markup with inert="" on the aria-hidden elements that hold focusable ones. */
function inertHidden(markup) {
  const open = [];
  const marked = [];
  for (const match of markup.matchAll(TAG)) {
    const [, closing, name, attributes, selfClosing] = match;
    if (closing) {
      const element = open.pop();
      if (element === undefined || element.name !== name.toLowerCase()) {
        throw new Error(`Unbalanced markup at ${match.index}: </${name}>`);
      }
      if (element.hidden && element.focusable && !open.some((outer) => outer.hidden)) {
        marked.push(element.end);
      }
      if (element.focusable && open.length > 0) open[open.length - 1].focusable = true;
      continue;
    }
    const lower = name.toLowerCase();
    const focusable =
      /\btabindex="0"/.test(attributes) ||
      (['button', 'a', 'input', 'textarea', 'select'].includes(lower) &&
        !/\b(tabindex="-1"|disabled)/.test(attributes));
    if (focusable && open.length > 0) open[open.length - 1].focusable = true;
    if (VOID.has(lower) || selfClosing) continue;
    open.push({
      name: lower,
      hidden: /\baria-hidden="true"/.test(attributes),
      focusable,
      // Where the opening tag's name ends, to put the attribute right after it.
      end: match.index + 1 + name.length,
    });
  }
  if (open.length > 0) throw new Error(`Unclosed <${open[open.length - 1].name}> in the markup`);
  let result = markup;
  for (const at of marked.sort((a, b) => b - a)) {
    result = `${result.slice(0, at)} inert=""${result.slice(at)}`;
  }
  return result;
}

module.exports = { inertHidden };
