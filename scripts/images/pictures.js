// SVG sources of the app's pictures, one function per picture kind. Colours are the brand and
// status colours of the theme, written out because the pictures are bitmaps.
const brand = {
  blue: '#1489EB',
  deep: '#145FEB',
  pale: '#A1D0F7',
  night: '#0C528D',
  ink: '#08375E',
};
/**
 * Looked up by the word given to pin; a word outside these keys would put "undefined" in the fill.
 */
const status = {
  available: '#29CB4D',
  inuse: '#EE852B',
  unavailable: '#FF7C6F',
  nodata: '#8D8D8D',
};
const grey = { dark: '#101828', mid: '#667085', light: '#EAECF0', surface: '#272727' };

/**
 * The view box equals the given size, so drawing units are pixels until a renderer scales the
 * picture. Without defs the element is left out.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * The shape is drawn for a 24-unit box whose top left corner lands on x, y. To centre it on a
 * point, subtract 12 times the scale from both.
 */
const bolt = (x, y, s, fill = '#FFFFFF') =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" d="M13.5 2L4 14H11L10 22L20 10H13Z"/>`;

/**
 * The shackle reaches 6.7 above cy and the body 7 below it, so cy is about the middle of the whole
 * lock.
 */
const lock = (cx, cy) =>
  `<rect x="${cx - 5}" y="${cy - 1}" width="10" height="8" rx="1.5" fill="#FFFFFF"/>` +
  `<path d="M${cx - 3.2} ${cy - 1}V${cy - 3.5}A3.2 3.2 0 0 1 ${cx + 3.2} ${cy - 3.5}V${cy - 1}" ` +
  'fill="none" stroke="#FFFFFF" stroke-width="1.8"/>' +
  `<circle cx="${cx}" cy="${cy + 3}" r="1.2" fill="${grey.dark}"/>`;

/**
 * The heart's 24-unit box is scaled to 1.1 times the radius: for r 7 it is 7.7 wide and starts
 * 3.85 left of the centre, which leaves a rim of the disc around it.
 */
const heart = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${brand.deep}" stroke="#FFFFFF" stroke-width="1.5"/>` +
  `<path transform="translate(${cx - r * 0.55} ${cy - r * 0.5}) scale(${(r * 1.1) / 24})" fill="#FFFFFF" ` +
  'd="M12 21.5L10.6 20.2C5.4 15.5 2 12.4 2 8.5C2 5.4 4.4 3 7.5 3C9.2 3 10.9 3.8 12 5.1C13.1 3.8 14.8 3 16.5 3C19.6 3 22 5.4 22 8.5C22 12.4 18.6 15.5 13.4 20.2Z"/>';

/** A map pin: the status colour, a bolt (public) or a lock (restricted), and its marks. */
function pin({ word, restricted, selected, favourite }) {
  const w = 40;
  const h = 52;
  // The pin's axis is left of the middle to make room for the favourite mark. Its tip is at 18 of
  // 40 across and 48 of 52 down, so anything that anchors the picture to a map position depends on
  // cx and tip.
  const cx = 18;
  const tip = 48;
  const r = 14;
  const cy = 17;
  // Runs from the tip up the left side to (4, 17), over a half circle to (32, 17), and back down
  // to the tip.
  const drop = `M${cx} ${tip}C${cx} ${tip} ${cx - r} ${cy + 14} ${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}C${cx + r} ${cy + 14} ${cx} ${tip} ${cx} ${tip}Z`;
  // Half of the stroke, 3 units, falls outside the drop. The drop painted over it hides the inner
  // half, and its white edge takes 1.25 more, so 1.75 units of blue show.
  const ring = selected
    ? `<path d="${drop}" fill="none" stroke="${brand.blue}" stroke-width="6" stroke-linejoin="round"/>`
    : '';
  // The order is the stacking: ring, drop, symbol, favourite mark. At scale 0.75 the bolt's box is
  // 18 wide, hence the offset of 9. The heart's disc with its edge ends at x 39.75, just inside
  // the width of 40.
  const body =
    ring +
    `<path d="${drop}" fill="${status[word]}" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>` +
    (restricted ? lock(cx, cy + 1) : bolt(cx - 9, cy - 9, 0.75)) +
    (favourite ? heart(w - 8, 8, 7) : '');
  // Only the reported size grows, to 50 by 65; the SVG keeps its 40 by 52 units, so the renderer
  // has to scale it to the returned width.
  const scale = selected ? 1.25 : 1;
  return { svg: svg(w, h, body), width: w * scale, height: h * scale };
}

/** The picture of a group of 2 to 9 stations: a brand-blue disc with the count. */
function cluster({ count, active }) {
  const d = 38;
  const defs =
    '<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${brand.blue}"/><stop offset="1" stop-color="${brand.deep}"/>` +
    '</linearGradient>';
  // The active form shrinks the gradient disc to 14.5 and puts a white ring around it from 14.5 to
  // 17.5, so the total stays within the 38-unit square. The text baseline is 6 below the centre to
  // bring the digits to the middle.
  const body =
    (active ? `<circle cx="19" cy="19" r="17.5" fill="${brand.ink}"/>` : '') +
    `<circle cx="19" cy="19" r="${active ? 14.5 : 17}" fill="url(#g)"/>` +
    (active
      ? '<circle cx="19" cy="19" r="16" fill="none" stroke="#FFFFFF" stroke-width="3"/>'
      : '') +
    `<text x="19" y="25" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="17" fill="#FFFFFF">${count}</text>`;
  return { svg: svg(d, d, body, defs), width: d, height: d };
}

/**
 * Decorative circles at the top of screens. Screens cut the picture off at its top and right
 * edges, so the rings run past those two and close inside the bottom and left ones.
 */
function circles({ stroke, opacity }) {
  // Widths alternate between 2 and 1, and each ring is 0.08 fainter than the one inside it: an
  // opacity of 0.5 ends at 0.18. A start below 0.32 would turn the last one negative. The largest
  // ring reaches left to about x 102 and down to about y 198.
  const rings = [50, 92, 134, 176, 218]
    .map(
      (r, i) =>
        `<circle cx="320" cy="-20" r="${r}" fill="none" stroke="${stroke}" stroke-width="${i % 2 ? 1 : 2}" opacity="${opacity - i * 0.08}"/>`,
    )
    .join('');
  return { svg: svg(375, 220, rings), width: 375, height: 220 };
}

function glow({ w, h, spots }) {
  // Each spot gets a gradient whose id carries its index, and the circle at the same index refers
  // to it, so both lists must keep the same order. The colour fades to transparent at the circle's
  // edge.
  const defs = spots
    .map(
      (s, i) =>
        `<radialGradient id="s${i}"><stop offset="0" stop-color="${s.colour}" stop-opacity="${s.opacity}"/>` +
        `<stop offset="1" stop-color="${s.colour}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  const body = spots
    .map((s, i) => `<circle cx="${s.x}" cy="${s.y}" r="${s.r}" fill="url(#s${i})"/>`)
    .join('');
  return { svg: svg(w, h, body, defs), width: w, height: h };
}

function provisioningComplete() {
  const base = glow({
    w: 375,
    h: 420,
    spots: [{ x: 187, y: 190, r: 190, colour: brand.blue, opacity: 0.35 }],
  });
  const rings = [70, 110, 150]
    .map(
      (r, i) =>
        `<circle cx="187" cy="190" r="${r}" fill="none" stroke="${brand.pale}" stroke-width="1.5" opacity="${0.6 - i * 0.18}"/>`,
    )
    .join('');
  // The rings go in before the closing tag, so they are painted over the glow; size and gradients
  // come from base unchanged.
  return { ...base, svg: base.svg.replace('</svg>', `${rings}</svg>`) };
}

function startscreen() {
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${brand.blue}"/><stop offset="1" stop-color="${brand.deep}"/></linearGradient>`;
  // Painted from back to front. The cable starts and ends on the charger's right edge, x 300, so
  // moving the charger means moving its cable and bolt too. The pale band starts at y 410 and
  // covers the last 2 units of the wheels, which reach 412.
  const body =
    '<rect width="375" height="500" fill="url(#sky)"/>' +
    '<circle cx="300" cy="90" r="130" fill="#FFFFFF" opacity="0.08"/>' +
    '<circle cx="60" cy="420" r="160" fill="#FFFFFF" opacity="0.06"/>' +
    // charger
    `<rect x="230" y="230" width="70" height="150" rx="10" fill="#FFFFFF"/>` +
    `<rect x="243" y="248" width="44" height="34" rx="4" fill="${brand.pale}"/>` +
    bolt(249, 300, 1.3, brand.blue) +
    `<path d="M300 300C330 300 330 360 300 372" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
    // car
    `<path d="M40 380L60 330C64 320 72 315 82 315H170C180 315 188 320 193 328L215 360C222 362 226 368 226 376V392H40Z" fill="#FFFFFF"/>` +
    `<path d="M78 333H128V360H66Z M138 333H172L190 360H138Z" fill="${brand.pale}"/>` +
    `<circle cx="82" cy="394" r="18" fill="${grey.dark}"/><circle cx="82" cy="394" r="7" fill="${grey.light}"/>` +
    `<circle cx="186" cy="394" r="18" fill="${grey.dark}"/><circle cx="186" cy="394" r="7" fill="${grey.light}"/>` +
    '<rect x="0" y="410" width="375" height="90" fill="#FFFFFF" opacity="0.12"/>';
  return { svg: svg(375, 500, body, defs), width: 375, height: 500 };
}

function chargingPass() {
  const defs =
    '<linearGradient id="card" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${brand.blue}"/><stop offset="1" stop-color="${brand.deep}"/></linearGradient>`;
  // The chip's two lines cross at its middle, (45, 96), and follow its position by hand. The
  // bolt's box is 43.2 units at scale 1.8, so from (262, 140) it stays inside the card.
  const body =
    '<rect width="320" height="200" rx="14" fill="url(#card)"/>' +
    '<circle cx="300" cy="10" r="120" fill="#FFFFFF" opacity="0.08"/>' +
    '<circle cx="40" cy="220" r="110" fill="#FFFFFF" opacity="0.06"/>' +
    '<text x="24" y="48" font-family="Roboto" font-weight="700" font-size="24" fill="#FFFFFF">Voltivo</text>' +
    '<rect x="24" y="80" width="42" height="32" rx="6" fill="#FEC84B"/>' +
    '<path d="M24 96H66 M45 80V112" stroke="#B54708" stroke-width="1.2"/>' +
    bolt(262, 140, 1.8, '#FFFFFF');
  return { svg: svg(320, 200, body, defs), width: 320, height: 200 };
}

function home() {
  // The roof comes after the walls because it hides their peak at y 12 and their upper corners at
  // y 54; drawn first, it would be partly covered by them.
  const body =
    `<path d="M60 12L110 54V108H10V54Z" fill="${brand.blue}"/>` +
    `<path d="M60 4L116 51L109 59L60 18L11 59L4 51Z" fill="${brand.deep}"/>` +
    `<rect x="48" y="70" width="24" height="38" rx="2" fill="#FFFFFF"/>` +
    `<rect x="22" y="64" width="18" height="16" rx="2" fill="${brand.pale}"/>` +
    `<rect x="80" y="64" width="18" height="16" rx="2" fill="${brand.pale}"/>`;
  return { svg: svg(120, 112, body), width: 120, height: 112 };
}

function chargePoint() {
  // Cabinet, display, bolt and foot share the centre line x 33, and the foot starts at y 102 where
  // the cabinet ends.
  const body =
    `<rect x="10" y="6" width="46" height="96" rx="8" fill="${brand.blue}"/>` +
    `<rect x="18" y="16" width="30" height="22" rx="3" fill="${brand.pale}"/>` +
    bolt(21, 48, 1, '#FFFFFF') +
    `<path d="M56 50C74 50 74 92 56 96" fill="none" stroke="${brand.deep}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="4" y="102" width="58" height="8" rx="3" fill="${grey.mid}"/>`;
  return { svg: svg(80, 112, body), width: 80, height: 112 };
}

/** A plain wordmark placeholder for a charging-station brand. */
function wordmark({ text, colour }) {
  // Anchored at 80, half the width, so the text grows evenly to both sides. The font size is
  // fixed, so a long name would run past the edges.
  const body = `<text x="80" y="38" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="30" letter-spacing="3" fill="${colour}">${text}</text>`;
  return { svg: svg(160, 52, body), width: 160, height: 52 };
}

module.exports = {
  brand,
  grey,
  pin,
  cluster,
  circles,
  glow,
  provisioningComplete,
  startscreen,
  chargingPass,
  home,
  chargePoint,
  wordmark,
};
