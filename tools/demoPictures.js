// Draws the demo's sample pictures (public/demo-pictures/shade/<shade>-<w>x<h>.webp): a gradient in each of
// the shades at each size of demo/data/demoPictures.json, in Chromium's canvas. Run it after changing
// the shades or sizes: `node tools/demoPictures.js`.
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const { shades: SHADES, sizes } = JSON.parse(
  readFileSync(new URL('../demo/data/demoPictures.json', import.meta.url), 'utf8'),
);
/**
 * The closing slash matters: `new URL(name, dir)` further down would otherwise replace `shade`
 * instead of adding to it.
 */
const dir = new URL('../public/demo-pictures/shade/', import.meta.url);
mkdirSync(dir, { recursive: true });

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  // The callback runs inside the page and sees nothing of this module, so sizes and shade count go
  // in as an argument and the pictures come back as base64 text.
  const files = await page.evaluate(
    ({ sizes, shades }) =>
      sizes.flatMap(([width, height]) =>
        Array.from({ length: shades }, (_, shade) => {
          // Spaces the hues evenly round the colour circle: with 12 shades, shade 3 would get 90
          // degrees.
          const hue = (shade * 360) / shades;
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          const gradient = context.createLinearGradient(0, 0, width, height);
          gradient.addColorStop(0, `hsl(${hue}, 70%, 62%)`);
          // The far corner is 40 degrees further on, wrapped at 360: hue 340 ends at 20.
          gradient.addColorStop(1, `hsl(${(hue + 40) % 360}, 60%, 40%)`);
          context.fillStyle = gradient;
          context.fillRect(0, 0, width, height);
          const data = canvas.toDataURL('image/webp', 0.6);
          // Drops the data URL's head up to its comma, leaving the bare base64 that `Buffer.from`
          // decodes.
          return { name: `${shade}-${width}x${height}.webp`, data: data.slice(data.indexOf(',') + 1) };
        }),
      ),
    { sizes, shades: SHADES },
  );
  for (const { name, data } of files) writeFileSync(new URL(name, dir), Buffer.from(data, 'base64'));
  console.log(`${files.length} pictures in ${dir.pathname}`);
} finally {
  await browser.close();
}
