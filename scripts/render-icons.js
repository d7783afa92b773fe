// Renders the PNGs that Expo needs from assets/icon.svg: node scripts/render-icons.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const assets = path.join(__dirname, '..', 'assets');
const svg = fs.readFileSync(path.join(assets, 'icon.svg'), 'utf8');

function render(source, width) {
  return new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

// The adaptive icon's foreground keeps its mark inside the safe zone on a transparent layer;
// the splash shows the mark small on the app background.
const inner = svg.replace(/<svg[^>]*>/, '').replace('</svg>', '');
const transparentMark = inner.replace(/<rect width="1024" height="1024"[^>]*\/>/, '');
const adaptive = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="-256 -256 1536 1536">${transparentMark}</svg>`;
const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="1284" height="2778" viewBox="0 0 1284 2778"><rect width="1284" height="2778" fill="#121212"/><svg x="392" y="1139" width="500" height="500" viewBox="0 0 1024 1024">${inner}</svg></svg>`;

const outputs = [
  ['icon.png', svg, 1024],
  ['adaptive-icon.png', adaptive, 1024],
  ['favicon.png', svg, 48],
  ['icon-192.png', svg, 192],
  ['icon-512.png', svg, 512],
  ['splash.png', splash, 1284],
];
for (const [name, source, width] of outputs) {
  fs.writeFileSync(path.join(assets, name), render(source, width));
  console.log(`assets/${name}`);
}
