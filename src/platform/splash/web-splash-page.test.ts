import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webSplashId } from './hide-splash.web';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const splashConfig = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[]).find(
  (plugin): plugin is [string, { image: string; imageWidth: number; backgroundColor: string }] => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1];

test("the page's own splash shows the phones' splash picture, size and colour, without a script or a request", () => {
  const splash = new RegExp(`<div id="${webSplashId}"><img alt="Lapinbase" src="data:image/png;base64,([A-Za-z0-9+/=]+)" /></div>`).exec(page);
  expect(splash).not.toBeNull();
  expect(Buffer.from(splash![1]!, 'base64').equals(readFileSync(join(root, splashConfig.image)))).toBe(true);
  expect(page).toContain(`width: ${splashConfig.imageWidth}px;`);
  expect(page.toLowerCase()).toContain(`background-color: ${splashConfig.backgroundColor.toLowerCase()};`);
  // Drawn after the app's root element and above it, until the app takes it away.
  expect(page.indexOf('<div id="root">')).toBeLessThan(page.indexOf(`<div id="${webSplashId}">`));
});
