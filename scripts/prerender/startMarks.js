// Marks the controls of the pre-rendered markup that the page's tap listener and start script
// (scripts/prerender/pageTaps.js, public/start.js) and the app's early-tap replay know them by:
// data-start-tap="row:<category id>" on each row of the category list, "drawer" on its menu button
// and "back" on the back control of each copy of a later screen, and data-start-title on a copy's
// title, which takes the focus as the app's own title does. Each mark goes on exactly one element:
// markup that has none or several of it stops the build.
const OPENING = /<([a-z][a-z0-9]*)\b([^>]*)>/g;

/** Text as React writes it into an attribute or an element. */
function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Puts `attribute` on the one opening tag whose attributes `matches` accepts. */
function markOne(markup, matches, attribute, what) {
  const found = [...markup.matchAll(OPENING)].filter((match) => matches(match[2], match));
  if (found.length !== 1) {
    throw new Error(`Expected one ${what} in the pre-rendered markup, found ${found.length}`);
  }
  const at = found[0].index + 1 + found[0][1].length;
  return `${markup.slice(0, at)} ${attribute}${markup.slice(at)}`;
}

const button = (label) => (attributes) =>
  /\brole="button"/.test(attributes) && attributes.includes(`aria-label="${escapeHtml(label)}"`);

/** The first screen: each row by its category's name, and the menu button. */
function markStart(markup, categories) {
  let marked = markOne(markup, button('Open menu'), 'data-start-tap="drawer"', 'menu button');
  for (const { id, name } of categories) {
    marked = markOne(marked, button(name), `data-start-tap="row:${id}"`, `row "${name}"`);
  }
  return marked;
}

/** A copy of the screen titled `title`: its back control (its one link) and its title. */
function markCopy(markup, title) {
  const back = markOne(
    markup,
    (attributes) => /\brole="link"/.test(attributes),
    'data-start-tap="back"',
    'back control',
  );
  const heading = `>${escapeHtml(title)}</`;
  return markOne(
    back,
    (attributes, match) =>
      /\brole="heading"/.test(attributes) &&
      /\baria-level="1"/.test(attributes) &&
      back.startsWith(heading, match.index + match[0].length - 1),
    'data-start-title="" tabindex="-1"',
    `title "${title}"`,
  );
}

module.exports = { markCopy, markStart };
