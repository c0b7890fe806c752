// Draws the update screen's rocket in its dark and light variants
// (src/assets/images/update/rocket_dark.png, rocket_light.png). Run: node scripts/artwork/update.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Each key becomes part of a file name: dark gives rocket_dark.png.
 */
const variants = {
  dark: { body: '#F3F9FE', window: '#1489EB', fin: '#72B8F3', flame: '#FFB74D', halo: '#2A2A2A' },
  light: { body: '#FFFFFF', window: '#145FEB', fin: '#1489EB', flame: '#FF9800', halo: '#E8F3FD' },
};

/**
 * The slash at the end of the path survives the conversion, so file names can be appended to dir
 * directly.
 */
const dir = fileURLToPath(new URL('../../src/assets/images/update/', import.meta.url));
mkdirSync(dir, { recursive: true });

for (const [name, c] of Object.entries(variants)) {
  // The 200-unit view box is drawn at 600 pixels, three per unit, so the halo's radius of 92
  // becomes 276. Later shapes cover earlier ones, which puts the window and fins over the body.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="${c.halo}"/>
  <path d="M100 22 C132 48 140 92 126 138 L74 138 C60 92 68 48 100 22 Z" fill="${c.body}"/>
  <circle cx="100" cy="76" r="15" fill="${c.window}"/>
  <path d="M74 108 L50 146 L76 138 Z" fill="${c.fin}"/>
  <path d="M126 108 L150 146 L124 138 Z" fill="${c.fin}"/>
  <path d="M82 140 L100 182 L118 140 Z" fill="${c.flame}"/>
</svg>`;
  writeFileSync(`${dir}rocket_${name}.png`, new Resvg(svg).render().asPng());
}
console.log(`wrote ${dir}rocket_dark.png and rocket_light.png`);
