// Draws the web app's icons into public/icons/: the dumbbell of the Train tab in the accent
// colour on the app's background, at the sizes browsers ask for to install an app (192 and 512
// pixels), and a maskable one whose drawing keeps inside the safe circle. The PNGs are committed;
// run `node scripts/build-web-icons.mjs` after changing the drawing. Needs the machine's Chromium.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public/icons');

const BACKGROUND = '#101014';
const ACCENT = '#ff7c70';
const dumbbell = `
  <rect x="1" y="9" width="2.5" height="6" rx="1"/>
  <rect x="4" y="5.5" width="3.5" height="13" rx="1.25"/>
  <rect x="7.5" y="10.75" width="9" height="2.5"/>
  <rect x="16.5" y="5.5" width="3.5" height="13" rx="1.25"/>
  <rect x="20.5" y="9" width="2.5" height="6" rx="1"/>`;

// `scale` is the share of the side the drawing takes: a maskable icon keeps it within the
// central 80 % circle, since the launcher may cut the rest.
function svg(size, { scale, rounded }) {
  const drawn = size * scale;
  const offset = (size - drawn) / 2;
  const radius = rounded ? size * 0.18 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="${size}" height="${size}" rx="${radius}" fill="${BACKGROUND}"/>
    <g transform="translate(${offset} ${offset}) scale(${drawn / 24})" fill="${ACCENT}">${dumbbell}</g>
  </svg>`;
}

const icons = [
  { file: 'icon-192.png', size: 192, scale: 0.72, rounded: true },
  { file: 'icon-512.png', size: 512, scale: 0.72, rounded: true },
  { file: 'icon-maskable-512.png', size: 512, scale: 0.5, rounded: false },
  { file: 'apple-touch-icon.png', size: 180, scale: 0.62, rounded: false },
];

await mkdir(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const { file, size, ...look } of icons) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg(size, look)}</body>`,
    );
    await page.locator('svg').screenshot({ path: path.join(out, file), omitBackground: true });
  }
} finally {
  await browser.close();
}
console.log(
  `Icons drawn into ${path.relative(root, out)}/: ${icons.map((icon) => icon.file).join(', ')}`,
);
