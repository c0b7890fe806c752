// Draws the splash picture (src/assets/images/splash_dark.png): the Voltivo mark, a bolt in a
// ring of the brand blues, centred on black. Run: node scripts/artwork/splash.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const width = 1242;
const height = 2688;
const cx = width / 2;
const cy = height / 2;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#72B8F3"/>
      <stop offset="1" stop-color="#145FEB"/>
    </linearGradient>
  </defs>
  <rect width="100%" height="100%" fill="#000"/>
  <circle cx="${cx}" cy="${cy}" r="190" fill="none" stroke="url(#ring)" stroke-width="34"/>
  <path transform="translate(${cx - 70} ${cy - 130})"
        d="M90 0 L10 150 L70 150 L40 260 L140 95 L80 95 L115 0 Z" fill="url(#ring)"/>
</svg>`;

const png = new Resvg(svg).render().asPng();
const out = fileURLToPath(new URL('../../src/assets/images/splash_dark.png', import.meta.url));
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
