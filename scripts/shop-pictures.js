// Draws the demo shop's pictures: flat SVG scenes of our own, rendered to PNG or JPEG at two to
// three times the size the pages show them. The output is committed; run this again after
// changing a scene: `node scripts/shop-pictures.js` (add `--check` to only report the sizes).
// No photographs, no people's likenesses, no brand or card-network marks.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { Resvg } = require('@resvg/resvg-js');
/**
 * Resvg's rendered image hands over PNG bytes or raw pixels; the JPEG files are encoded from those
 * pixels with this library.
 */
const jpeg = require('jpeg-js');

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is started from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');
/**
 * A limit for all pictures added together, not for one file: 409,600 bytes.
 */
const BUDGET_BYTES = 400 * 1024;

// ---------------------------------------------------------------------------------------------
// Drawing helpers: every scene is drawn on a 100 × 100 view box and scaled on rendering.

const svg = (body, { background = null, ratio = 1 } = {}) => {
  // `ratio` is width over height. The view box is always 100 wide, so only its height changes: a
  // ratio of 1 gives 100, and the payment card's 100 / 60 gives 60.
  const h = Math.round(100 / ratio);
  // With no background the scene stays transparent wherever nothing is drawn. The rectangle spans
  // the whole view box and must come before the body, because SVG paints in document order and
  // later shapes cover earlier ones.
  const bg = background ? `<rect width="100" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 ${h}">${bg}${body}</svg>`;
};
/**
 * Only defines the gradient and draws nothing itself: a shape has to name the same id, as the bag
 * does with `url(#bag)`. The end point is (0, 1) for top to bottom and (1, 0) for left to right.
 * Each scene is rendered as its own document, so an id need only be unique within one scene.
 */
const linear = (id, from, to, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * The default height is a sixth of the half width, so `rx` 30 gives `ry` 5. Scenes put the shadow
 * ahead of the object standing on it, so that the object covers it.
 */
const floorShadow = (cx, cy, rx, ry = rx / 6) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.12"/>`;

// ---------------------------------------------------------------------------------------------
// Furniture

function chair({ seat, back, legs = '#6b4f3a', background = null, style = 'round' }) {
  // Only 'round' and 'slat' are tested by name; any other style, 'square' included, gets the
  // rounded rectangle. The slats are 7 wide and start 10 apart, leaving gaps of 3, and the rail
  // from 28 to 72 overhangs them on both sides.
  const backShape =
    style === 'round'
      ? `<path d="M30 18 Q50 8 70 18 L68 52 L32 52 Z" fill="${back}"/>`
      : style === 'slat'
        ? [30, 40, 50, 60]
            .map((x) => `<rect x="${x}" y="16" width="7" height="36" rx="2" fill="${back}"/>`)
            .join('') + `<rect x="28" y="14" width="44" height="7" rx="3" fill="${back}"/>`
        : `<rect x="30" y="14" width="40" height="38" rx="10" fill="${back}"/>`;
  // The back reaches down to 52 and the seat starts at 50, so the seat must follow it to hide the
  // joint. The outer legs end at 60 + 32 = 92, the centre line of the shadow. The inner pair stops
  // at 86 and is partly transparent, which makes it look further away.
  return svg(
    floorShadow(50, 92, 30) +
      backShape +
      `<rect x="24" y="50" width="52" height="12" rx="5" fill="${seat}"/>` +
      `<rect x="28" y="60" width="5" height="32" rx="2" fill="${legs}"/>` +
      `<rect x="67" y="60" width="5" height="32" rx="2" fill="${legs}"/>` +
      `<rect x="40" y="60" width="4" height="26" rx="2" fill="${legs}" opacity="0.7"/>` +
      `<rect x="56" y="60" width="4" height="26" rx="2" fill="${legs}" opacity="0.7"/>`,
    { background },
  );
}

/**
 * Returns a whole SVG document, yet the furniture category reuses it inside a tile: it strips the
 * outer `svg` tags with a pattern and scales the rest by 0.76. The sofa's span from 4 to 96 then
 * becomes about 15 to 85. A background passed there would stay behind as a rectangle over the
 * round tile, so that call gives none.
 */
function sofa({ body, cushion, legs = '#4a3728', background }) {
  // The arms come after the cushions because they overlap them: the left arm ends at 20 while its
  // cushion starts at 18, and the right arm starts at 80 while its cushion ends at 82.
  return svg(
    floorShadow(50, 82, 44) +
      `<rect x="10" y="30" width="80" height="30" rx="8" fill="${body}"/>` +
      `<rect x="18" y="40" width="31" height="16" rx="5" fill="${cushion}"/>` +
      `<rect x="51" y="40" width="31" height="16" rx="5" fill="${cushion}"/>` +
      `<rect x="4" y="44" width="16" height="30" rx="7" fill="${body}"/>` +
      `<rect x="80" y="44" width="16" height="30" rx="7" fill="${body}"/>` +
      `<rect x="14" y="56" width="72" height="16" rx="5" fill="${body}"/>` +
      `<rect x="12" y="72" width="4" height="9" fill="${legs}"/>` +
      `<rect x="84" y="72" width="4" height="9" fill="${legs}"/>`,
    { background },
  );
}

// ---------------------------------------------------------------------------------------------
// Categories: a round tile each, so the subject sits in the middle on a soft colour.

function tile(background, body) {
  // The circle touches all four edges, so the white background shows only in the corners. Nothing
  // clips the body to the circle; each subject has to keep within it by its own coordinates.
  return svg(`<circle cx="50" cy="50" r="50" fill="${background}"/>${body}`, {
    background: '#ffffff',
  });
}

/**
 * Gives bare paths rather than a document, so it has to be wrapped by `tile` or `svg` before
 * rendering. The collar is painted second, over the neckline.
 */
const shirt = (colour, collar = '#ffffff') =>
  `<path d="M32 24 L42 18 Q50 26 58 18 L68 24 L80 38 L70 46 L66 40 L66 82 L34 82 L34 40 L30 46 L20 38 Z" fill="${colour}"/>` +
  `<path d="M42 18 Q50 30 58 18 L55 17 Q50 23 45 17 Z" fill="${collar}"/>`;

/**
 * Each key is the output path below the assets folder, and its extension decides the encoding. The
 * values are functions, so no scene is drawn until `render` calls it, and a run with `--check`
 * draws none. The icon, reviewer and product tables below follow the same pattern.
 */
const categories = {
  'cats/men.jpg': () => tile('#cfe3f7', shirt('#2f5d8a', '#e8f1fa')),
  'cats/women.jpeg': () =>
    tile(
      '#f9d6e3',
      `<path d="M42 16 L58 16 L60 34 L76 84 L24 84 L40 34 Z" fill="#c2407a"/>` +
        `<path d="M40 34 L60 34 L62 40 L38 40 Z" fill="#8e2356"/>` +
        `<rect x="43" y="10" width="3" height="8" fill="#8e2356"/><rect x="54" y="10" width="3" height="8" fill="#8e2356"/>`,
    ),
  'cats/kids.jpg': () =>
    tile(
      '#fff1c2',
      `<circle cx="40" cy="62" r="16" fill="#f2a93b"/><circle cx="34" cy="58" r="3" fill="#5a3b12"/>` +
        `<circle cx="46" cy="58" r="3" fill="#5a3b12"/><circle cx="30" cy="46" r="6" fill="#f2a93b"/>` +
        `<circle cx="50" cy="46" r="6" fill="#f2a93b"/><ellipse cx="40" cy="67" rx="5" ry="3" fill="#e08a1e"/>` +
        `<rect x="56" y="30" width="24" height="24" rx="3" fill="#4caf50"/><rect x="60" y="56" width="22" height="22" rx="3" fill="#e53935"/>` +
        `<circle cx="68" cy="42" r="6" fill="#fff"/><path d="M64 72 L71 61 L78 72 Z" fill="#fff"/>`,
    ),
  'cats/beauty.jpg': () =>
    tile(
      '#fde2d4',
      `<rect x="30" y="44" width="14" height="38" rx="3" fill="#3b3b3b"/><rect x="32" y="30" width="10" height="16" rx="2" fill="#d81b60"/>` +
        `<path d="M32 30 L42 24 L42 30 Z" fill="#ad1457"/>` +
        `<circle cx="64" cy="62" r="18" fill="#f48fb1"/><circle cx="64" cy="62" r="12" fill="#fce4ec"/>` +
        `<rect x="58" y="22" width="12" height="24" rx="5" fill="#8d6e63"/><rect x="60" y="14" width="8" height="10" rx="3" fill="#6d4c41"/>`,
    ),
  'cats/electronics.jpg': () =>
    tile(
      '#d9e4ec',
      `<rect x="22" y="28" width="56" height="36" rx="3" fill="#37474f"/><rect x="25" y="31" width="50" height="30" fill="#4fc3f7"/>` +
        `<rect x="16" y="64" width="68" height="6" rx="2" fill="#90a4ae"/>` +
        `<rect x="62" y="44" width="18" height="32" rx="3" fill="#263238"/><rect x="64" y="47" width="14" height="24" fill="#81d4fa"/>`,
    ),
  'cats/furniture.jpg': () =>
    tile(
      '#e8dcc8',
      `<g transform="translate(12 14) scale(0.76)">${sofa({ body: '#8d6e63', cushion: '#bcaaa4' }).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
    ),
  'cats/sports.jpg': () =>
    tile(
      '#d4efdf',
      `<circle cx="42" cy="56" r="22" fill="#ffffff" stroke="#263238" stroke-width="2"/>` +
        `<path d="M42 44 L52 51 L48 63 L36 63 L32 51 Z" fill="#263238"/>` +
        `<circle cx="70" cy="34" r="14" fill="#ef6c00"/><path d="M56 34 H84 M70 20 V48" stroke="#5d2c00" stroke-width="1.5"/>`,
    ),
};

// ---------------------------------------------------------------------------------------------
// Icons and empty states

const icons = {
  'icons/shopping-bag.png': () =>
    svg(
      linear('bag', '#ffb36b', '#ff8324') +
        floorShadow(50, 92, 30) +
        `<path d="M38 30 Q38 14 50 14 Q62 14 62 30" fill="none" stroke="#c85f12" stroke-width="4"/>` +
        `<path d="M22 30 H78 L84 88 H16 Z" fill="url(#bag)"/>` +
        `<circle cx="38" cy="40" r="3" fill="#c85f12"/><circle cx="62" cy="40" r="3" fill="#c85f12"/>` +
        `<path d="M36 60 Q50 72 64 60" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
    ),
  'icons/order-placed.png': () =>
    svg(
      `<circle cx="50" cy="50" r="44" fill="#e3f5ec"/>` +
        `<rect x="26" y="34" width="48" height="38" rx="4" fill="#c89b6d"/><path d="M26 34 L50 24 L74 34 L50 44 Z" fill="#e0b98b"/>` +
        `<path d="M46 26 L54 26 L54 40 L46 40 Z" fill="#f3e1c4" opacity="0.8"/>` +
        `<circle cx="70" cy="68" r="15" fill="#2e9e6b"/>` +
        `<path d="M63 68 L68 73 L78 62" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'icons/emptycart.png': () =>
    svg(
      floorShadow(50, 88, 34) +
        `<path d="M12 22 H24 L34 66 H76 L84 34 H28" fill="none" stroke="#ff8324" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<path d="M30 38 H80 L74 60 H36 Z" fill="#ffe2cc"/>` +
        `<circle cx="40" cy="78" r="6" fill="#555"/><circle cx="70" cy="78" r="6" fill="#555"/>` +
        `<path d="M52 14 Q56 6 60 14 Q64 6 68 14 Q68 22 60 28 Q52 22 52 14 Z" fill="#e05559"/>`,
    ),
  // A plain payment card: no number, no network mark.
  'icons/credit-card-logo.png': () =>
    svg(
      linear('card', '#5b6ee1', '#2a2a72', false) +
        `<rect x="4" y="4" width="92" height="52" rx="6" fill="url(#card)"/>` +
        `<rect x="12" y="16" width="14" height="11" rx="2" fill="#f5c76b"/>` +
        `<path d="M12 21.5 H26 M19 16 V27" stroke="#c99a3f" stroke-width="0.8"/>` +
        `<rect x="12" y="36" width="52" height="4" rx="2" fill="#ffffff" opacity="0.7"/>` +
        `<rect x="12" y="45" width="28" height="3" rx="1.5" fill="#ffffff" opacity="0.5"/>` +
        `<rect x="70" y="44" width="18" height="4" rx="2" fill="#ffffff" opacity="0.4"/>`,
      { ratio: 100 / 60 },
    ),
};

// ---------------------------------------------------------------------------------------------
// Reviewers: illustrated avatars, each with its own colours and hair, no one's likeness.

function avatar({ background, skin, hair, shirtColour, long = false, glasses = false }) {
  // Kept apart from the fringe because it has to be painted first: shoulders, neck and face then
  // cover its middle and leave hair showing at the sides.
  const longHair = long
    ? `<path d="M28 40 Q26 78 34 84 L66 84 Q74 78 72 40 Z" fill="${hair}"/>`
    : '';
  // The lenses are centred on 42 and 58 with radius 6, so their inner edges lie at 48 and 52, just
  // where the bridge runs. Moving a lens means moving the bridge too.
  const specs = glasses
    ? `<circle cx="42" cy="44" r="6" fill="none" stroke="#333" stroke-width="1.6"/>` +
      `<circle cx="58" cy="44" r="6" fill="none" stroke="#333" stroke-width="1.6"/><path d="M48 44 H52" stroke="#333" stroke-width="1.6"/>`
    : '';
  // Built from back to front: shirt, neck, face, fringe, eyes and mouth, with the glasses last so
  // that they lie over the eyes.
  return svg(
    longHair +
      `<path d="M18 100 Q18 70 50 68 Q82 70 82 100 Z" fill="${shirtColour}"/>` +
      `<rect x="44" y="56" width="12" height="14" fill="${skin}"/>` +
      `<ellipse cx="50" cy="44" rx="18" ry="21" fill="${skin}"/>` +
      `<path d="M31 40 Q32 20 50 20 Q68 20 69 40 Q60 30 50 31 Q40 30 31 40 Z" fill="${hair}"/>` +
      `<circle cx="43" cy="45" r="2" fill="#2b2b2b"/><circle cx="57" cy="45" r="2" fill="#2b2b2b"/>` +
      `<path d="M44 55 Q50 59 56 55" fill="none" stroke="#8a4b3a" stroke-width="1.8" stroke-linecap="round"/>` +
      specs,
    { background },
  );
}

/**
 * Every entry names all four colours, since `avatar` has defaults only for `long` and `glasses`. A
 * colour left out would be written into the SVG as the text "undefined".
 */
const users = {
  'users/user1.jpg': () =>
    avatar({ background: '#ffd9bc', skin: '#d9a07b', hair: '#2d1b12', shirtColour: '#ff8324' }),
  'users/user2.jpg': () =>
    avatar({
      background: '#cfe3f7',
      skin: '#f1c7a5',
      hair: '#7a4a22',
      shirtColour: '#2f5d8a',
      long: true,
    }),
  'users/user3.jpg': () =>
    avatar({
      background: '#d4efdf',
      skin: '#a86f4c',
      hair: '#111111',
      shirtColour: '#2e9e6b',
      glasses: true,
    }),
  'users/user4.jpg': () =>
    avatar({
      background: '#f9d6e3',
      skin: '#c68863',
      hair: '#3b2417',
      shirtColour: '#c2407a',
      long: true,
      glasses: true,
    }),
  'users/user5.jpg': () =>
    avatar({ background: '#ece3f7', skin: '#e8b894', hair: '#9e9e9e', shirtColour: '#5b4ea8' }),
};

// ---------------------------------------------------------------------------------------------
// Order products

const orderProducts = {
  'products/order-phone.png': () =>
    svg(
      floorShadow(50, 94, 20) +
        `<rect x="32" y="8" width="36" height="82" rx="7" fill="#263238"/>` +
        `<rect x="35" y="14" width="30" height="66" rx="2" fill="#4fc3f7"/>` +
        `<circle cx="50" cy="85" r="2.5" fill="#546e7a"/><rect x="45" y="10" width="10" height="2" rx="1" fill="#546e7a"/>`,
    ),
  'products/order-headphones.png': () =>
    svg(
      floorShadow(50, 92, 30) +
        `<path d="M22 60 Q22 18 50 18 Q78 18 78 60" fill="none" stroke="#37474f" stroke-width="6"/>` +
        `<rect x="14" y="54" width="18" height="30" rx="8" fill="#ff8324"/>` +
        `<rect x="68" y="54" width="18" height="30" rx="8" fill="#ff8324"/>`,
    ),
  'products/order-sofa.png': () => sofa({ body: '#5c7c8a', cushion: '#90aebc' }),
  'products/order-laptop.png': () =>
    svg(
      floorShadow(50, 86, 42) +
        `<rect x="20" y="22" width="60" height="40" rx="3" fill="#455a64"/>` +
        `<rect x="23" y="25" width="54" height="34" fill="#b3e5fc"/>` +
        `<path d="M10 66 H90 L84 76 H16 Z" fill="#90a4ae"/><rect x="42" y="68" width="16" height="3" rx="1.5" fill="#607d8b"/>`,
    ),
  'products/order-duffel.png': () =>
    svg(
      floorShadow(50, 86, 40) +
        `<path d="M36 40 Q50 20 64 40" fill="none" stroke="#4e342e" stroke-width="4"/>` +
        `<rect x="12" y="40" width="76" height="40" rx="18" fill="#6d8b3a"/>` +
        `<rect x="12" y="56" width="76" height="5" fill="#4f6b25"/>` +
        `<rect x="46" y="46" width="8" height="6" rx="1" fill="#d7ccc8"/>`,
    ),
};

// ---------------------------------------------------------------------------------------------
// Every picture: its scene, its file kind and its pixel size.

const pictures = [
  ...Object.entries(categories).map(([file, draw]) => ({ file, draw, width: 195 })),
  {
    file: 'tabs/greychair.png',
    // No background is given, so this PNG keeps transparency around the chair.
    draw: () => chair({ seat: '#9e9e9e', back: '#bdbdbd' }),
    width: 360,
  },
  {
    file: 'tabs/sofa_33.png',
    // Also a PNG, but the background fills the whole view box and leaves no transparent area.
    draw: () => sofa({ body: '#d9822b', cushion: '#f3b06b', background: '#fff4e8' }),
    width: 300,
  },
  {
    file: 'tabs/sofa_55.jpg',
    // Without its own background a JPEG scene would come out on the white that `render` puts
    // beneath it.
    draw: () => sofa({ body: '#3f6e5a', cushion: '#79a892', background: '#eef5f1' }),
    width: 300,
  },
  {
    file: 'tabs/sofa_66.jpg',
    draw: () => sofa({ body: '#6b5b95', cushion: '#a89cc8', background: '#f2effa' }),
    width: 300,
  },
  {
    file: 'products/chair1.png',
    draw: () => chair({ seat: '#c0703a', back: '#d98c52', style: 'slat' }),
    width: 360,
  },
  {
    file: 'products/chair2.png',
    draw: () => chair({ seat: '#2f5d8a', back: '#4a7fb5', style: 'square' }),
    width: 360,
  },
  {
    file: 'products/chair3.png',
    // At this width one view box unit becomes 4.8 pixels, against 3.6 for the two chairs above.
    draw: () => chair({ seat: '#e0a030', back: '#f2c14e', legs: '#333333' }),
    width: 480,
  },
  ...Object.entries(icons).map(([file, draw]) => ({
    file,
    draw,
    width: file.includes('credit-card') ? 300 : file.includes('emptycart') ? 600 : 480,
  })),
  ...Object.entries(users).map(([file, draw]) => ({ file, draw, width: 200 })),
  ...Object.entries(orderProducts).map(([file, draw]) => ({ file, draw, width: 240 })),
];

/**
 * Turns one entry of `pictures` into the bytes of its file; writing them is left to `main`.
 */
function render({ file, draw, width }) {
  // Only the width is fixed and the height follows from the view box: the payment card at 300 wide
  // comes out 180 high. JPEG has no transparency, so its empty areas are filled with white here,
  // while a PNG gets no fill.
  const image = new Resvg(draw(), {
    fitTo: { mode: 'width', value: width },
    background: /\.jpe?g$/.test(file) ? '#ffffff' : undefined,
  }).render();
  // Whatever does not end in lower-case `.png` goes on to the JPEG encoder, so a further file kind
  // needs a branch of its own.
  if (/\.png$/.test(file)) return image.asPng();
  // Size is read back from the rendered image because the encoder needs both dimensions to match
  // the pixel data, at four bytes a pixel: 300 × 180 makes 216,000 bytes.
  const { width: w, height: h } = image;
  // The second argument is the JPEG quality on a scale up to 100; a higher value makes larger
  // files, which count towards the budget.
  return jpeg.encode({ data: Buffer.from(image.pixels), width: w, height: h }, 82).data;
}

/**
 * Works through the pictures in list order, either drawing and overwriting them or only measuring
 * them, then reports the sum and sets the exit code.
 */
function main() {
  const check = process.argv.includes('--check');
  let total = 0;
  for (const picture of pictures) {
    const target = path.join(ASSETS, picture.file);
    // With `--check` the sizes come from the files on disk, not from the scenes, so an edited
    // scene shows no change until it is rendered. A missing file throws and ends the run before
    // any total is printed.
    const bytes = check ? fs.readFileSync(target) : render(picture);
    if (!check) {
      // Creates the picture's subfolder when needed and does nothing if it is already there.
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
    }
    total += bytes.length;
    // Names are padded to 32 characters, the longest now being 29, and sizes to 7, so the columns
    // line up: 12,345 bytes prints as 12.1 kB.
    console.log(`${picture.file.padEnd(32)} ${(bytes.length / 1024).toFixed(1).padStart(7)} kB`);
  }
  console.log(`${'together'.padEnd(32)} ${(total / 1024).toFixed(1).padStart(7)} kB`);
  // Exactly 409,600 bytes still passes. The sum is known only after the loop, so in a drawing run
  // the files have been written by the time this fails.
  if (total > BUDGET_BYTES) {
    console.error(`The shop's pictures are over ${BUDGET_BYTES / 1024} kB together.`);
    // Setting the code instead of calling `process.exit` lets Node finish its output and end by
    // itself, with a status a calling script can test.
    process.exitCode = 1;
  }
}

// Runs as soon as the module is loaded, so requiring it from elsewhere would redraw and overwrite
// the pictures. It stands last because `pictures` and the scene tables are constants that must be
// set up first.
main();
