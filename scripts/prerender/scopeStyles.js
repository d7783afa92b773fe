// The page lays its copy of a screen over the app (#start-screen) with the style sheet that the
// copy was drawn with. That sheet comes after the app's own in the page, and the server and the
// browser do not always give an element the same class for one value: where they differ, the
// copy's resets (a view's margin: 0) override the app's classes on the app's own elements too.
// The app's cards beneath the copy of a category lost their icon's margin that way, and moved
// once the copy went. Scoped to the copy, its rules reach the copy alone; their order among
// themselves, and so the copy's look, is unchanged.
const COPY_ID = 'start-screen';

/**
 * The sheet with each of its class rules (react-native-web writes one rule a line) scoped to the
 * page's copy; the page-wide rules (html, body, form resets, keyframes, group markers) as they are.
 */
function scopeToCopy(css) {
  return css
    .split('\n')
    .map((line) => (line.startsWith('.') ? scopeRule(line) : line))
    .join('\n');
}

function scopeRule(rule) {
  const brace = rule.indexOf('{');
  if (brace < 0) throw new Error(`Not a style rule: ${rule}`);
  const selectors = rule
    .slice(0, brace)
    .split(',')
    .map((selector) => `#${COPY_ID} ${selector.trim()}`);
  return selectors.join(',') + rule.slice(brace);
}

module.exports = { scopeToCopy };
