// Writes the web manifest of a web export (dist/ unless named), so that the browser offers to
// install the app to a home screen: its names and colours come from app.config.ts, its icons from
// public/icons/ (scripts/build-web-icons.mjs).
import { execFileSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist');

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  }),
);
const web = config.web ?? {};
const name = web.name ?? config.name;

const manifest = {
  name,
  short_name: web.shortName ?? name,
  description: web.description ?? `${name}: your strength and cardio training, on your device.`,
  lang: web.lang ?? 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: config.orientation ?? 'portrait',
  background_color: web.backgroundColor,
  theme_color: web.themeColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
await writeFile(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Web manifest written to ${path.relative(process.cwd(), dir)}/manifest.webmanifest`);
