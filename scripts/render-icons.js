// Renders the PNGs that Expo and the web manifest need from assets/icon.svg:
// node scripts/render-icons.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const assets = path.join(root, 'assets');
const svg = fs.readFileSync(path.join(assets, 'icon.svg'), 'utf8');

function render(source, width) {
  return new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

// The adaptive icon's foreground keeps its mark inside the safe zone on a transparent layer;
// the splash shows the mark small on the app background.
const inner = svg.replace(/<svg[^>]*>/, '').replace('</svg>', '');
const transparentMark = inner.replace(/<rect width="1024" height="1024"[^>]*\/>/, '');
const adaptive = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="-256 -256 1536 1536">${transparentMark}</svg>`;
// A maskable icon may be cut to any shape inside its central 80%, so the mark shrinks into that
// circle while the background still fills the whole square.
const background = svg.match(/<rect width="1024" height="1024"[^>]*\/>/)[0];
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${background}<g transform="translate(512 512) scale(0.8) translate(-512 -512)">${transparentMark}</g></svg>`;
const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="1284" height="2778" viewBox="0 0 1284 2778"><rect width="1284" height="2778" fill="#121212"/><svg x="392" y="1139" width="500" height="500" viewBox="0 0 1024 1024">${inner}</svg></svg>`;

// public/ is copied into the web build as it is; its icons are the ones public/manifest.json and
// public/index.html name.
const outputs = [
  ['assets/icon.png', svg, 1024],
  ['assets/adaptive-icon.png', adaptive, 1024],
  ['assets/favicon.png', svg, 48],
  ['assets/icon-192.png', svg, 192],
  ['assets/icon-512.png', svg, 512],
  ['assets/splash.png', splash, 1284],
  ['public/icons/icon-192.png', svg, 192],
  ['public/icons/icon-512.png', svg, 512],
  ['public/icons/icon-maskable-512.png', maskable, 512],
  ['public/icons/apple-touch-icon.png', svg, 180],
];
fs.mkdirSync(path.join(root, 'public', 'icons'), { recursive: true });
for (const [name, source, width] of outputs) {
  fs.writeFileSync(path.join(root, name), render(source, width));
  console.log(name);
}
