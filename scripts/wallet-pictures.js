// Draws the wallet's shipped pictures: the payment brand's orange mark and the three status
// pictures of the recharge receipt, and a SAMPLE stand-in for the maker's payment QR code.
// The output is committed; run this again after changing a drawing:
// `node scripts/wallet-pictures.js` (add `--check` to only report the sizes).
//
// manual-qr.jpg is not a payment code: a release build replaces it with the maker's own QR
// picture. This one is marked SAMPLE across its middle and its squares are a fixed decoration
// without the timing and format marks a reader needs, so no scanner can read an account from it.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const ICONS = path.join(__dirname, '..', 'src', 'assets', 'icons');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const BUDGET_BYTES = 200 * 1024;

const svg = (body, size = 100) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${body}</svg>`;

// The payment brand's mark: an orange disc with a white wallet and "TAV".
const brandMark = () =>
  svg(
    `<circle cx="50" cy="50" r="50" fill="#FF8324"/>` +
      `<rect x="24" y="30" width="52" height="34" rx="6" fill="#FFFFFF"/>` +
      `<rect x="58" y="40" width="18" height="14" rx="4" fill="#FFD2AE"/>` +
      `<circle cx="65" cy="47" r="3" fill="#FF8324"/>` +
      `<text x="50" y="84" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="15" fill="#FFFFFF">TAV</text>`,
  );

const clock = () =>
  svg(
    `<circle cx="50" cy="50" r="46" fill="#FFE26D"/>` +
      `<circle cx="50" cy="50" r="34" fill="#FFFFFF"/>` +
      `<path d="M50 26 V50 L66 60" fill="none" stroke="#C99700" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const tick = () =>
  svg(
    `<circle cx="50" cy="50" r="46" fill="#4BA68C"/>` +
      `<path d="M28 52 L44 67 L73 35" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const cross = () =>
  svg(
    `<circle cx="50" cy="50" r="46" fill="#D67D8E"/>` +
      `<path d="M33 33 L67 67 M67 33 L33 67" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`,
  );

/** A fixed pseudo-random pattern (the same on every run), so the picture never changes by itself. */
function patternCells(cells, seed = 20240301) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const filled = [];
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) if (next() < 0.45) filled.push([x, y]);
  }
  return filled;
}

function sampleQr() {
  const size = 200;
  const cells = 25;
  const cell = 6;
  const origin = (size - cells * cell) / 2;
  const inFinder = (x, y) =>
    (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  const modules = patternCells(cells)
    .filter(([x, y]) => !inFinder(x, y))
    .map(
      ([x, y]) =>
        `<rect x="${origin + x * cell}" y="${origin + y * cell}" width="${cell}" height="${cell}" fill="#5A5A5A"/>`,
    )
    .join('');
  const finder = (x, y) => {
    const px = origin + x * cell;
    const py = origin + y * cell;
    return (
      `<rect x="${px}" y="${py}" width="${7 * cell}" height="${7 * cell}" fill="#5A5A5A"/>` +
      `<rect x="${px + cell}" y="${py + cell}" width="${5 * cell}" height="${5 * cell}" fill="#FFFFFF"/>` +
      `<rect x="${px + 2 * cell}" y="${py + 2 * cell}" width="${3 * cell}" height="${3 * cell}" fill="#5A5A5A"/>`
    );
  };
  const text = (y, fontSize, words, fill = '#FFFFFF') =>
    `<text x="${size / 2}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="${fill}">${words}</text>`;
  return svg(
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
      modules +
      finder(0, 0) +
      finder(cells - 7, 0) +
      finder(0, cells - 7) +
      // The band across the middle covers the pattern where a reader would look for its data.
      `<rect x="0" y="70" width="${size}" height="60" fill="#FF8324" opacity="0.95"/>` +
      text(99, 26, 'SAMPLE') +
      text(119, 10.5, 'NOT A PAYMENT CODE') +
      `<rect x="0" y="180" width="${size}" height="20" fill="#FFFFFF"/>` +
      text(194, 9, 'A release ships the maker’s QR picture', '#555555'),
    size,
  );
}

const pictures = [
  { file: 'tavpe-oriange.png', draw: brandMark, width: 300 },
  { file: 'yellow-clock.png', draw: clock, width: 210 },
  { file: 'green-tick.png', draw: tick, width: 210 },
  { file: 'red-cross.png', draw: cross, width: 240 },
  { file: 'manual-qr.jpg', draw: sampleQr, width: 700 },
];

function render({ file, draw, width }) {
  const image = new Resvg(draw(), {
    fitTo: { mode: 'width', value: width },
    background: file.endsWith('.jpg') ? '#ffffff' : undefined,
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  if (file.endsWith('.png')) return image.asPng();
  return jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    85,
  ).data;
}

function main() {
  const check = process.argv.includes('--check');
  let total = 0;
  for (const picture of pictures) {
    const target = path.join(ICONS, picture.file);
    const bytes = check ? fs.readFileSync(target) : render(picture);
    if (!check) fs.writeFileSync(target, bytes);
    total += bytes.length;
    console.log(`${picture.file.padEnd(24)} ${(bytes.length / 1024).toFixed(1).padStart(7)} kB`);
  }
  console.log(`${'together'.padEnd(24)} ${(total / 1024).toFixed(1).padStart(7)} kB`);
  if (total > BUDGET_BYTES) {
    console.error(`The wallet's pictures are over ${BUDGET_BYTES / 1024} kB together.`);
    process.exitCode = 1;
  }
}

main();
