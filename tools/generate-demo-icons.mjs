// Draws the small pictures the demo offer names under src/assets/icons/: a badge per configured sport,
// a striped flag per country code and a shield per league of the small data set. Plain PNG, no library.
//   node tools/generate-demo-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '../src/assets/icons');
const SIZE = 48;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A SIZE x SIZE RGBA picture from a function of (x, y) to [r, g, b, a]. */
function png(pixel) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
const hueOf = (text) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

const sportBadge = (hue) => (x, y) => {
  const d = Math.hypot(x - SIZE / 2 + 0.5, y - SIZE / 2 + 0.5);
  if (d > SIZE / 2 - 1) return [0, 0, 0, 0];
  return [...hsl(hue, 0.65, d < SIZE / 5 ? 0.85 : 0.45), 255];
};
const flag = (hue) => (x, y) => {
  if (y < 8 || y > SIZE - 9) return [0, 0, 0, 0];
  const band = Math.floor((x / SIZE) * 3);
  return [...hsl((hue + band * 110) % 360, 0.6, band === 1 ? 0.92 : 0.45), 255];
};
const shield = (hue) => (x, y) => {
  const half = SIZE / 2;
  const inside = y > 4 && y < SIZE - 4 && Math.abs(x - half + 0.5) < (y < SIZE * 0.6 ? half - 6 : (SIZE - 4 - y) * 0.9);
  return inside ? [...hsl(hue, 0.55, y < SIZE / 3 ? 0.6 : 0.4), 255] : [0, 0, 0, 0];
};

function write(folder, name, picture) {
  mkdirSync(path.join(ROOT, folder), { recursive: true });
  writeFileSync(path.join(ROOT, folder, `${name}.png`), png(picture));
}

const config = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../config/config.json'), 'utf8'));
for (const entry of Object.values(config.additional.sports)) write('sports', entry.iconId, sportBadge(hueOf(entry.name)));
const sports = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../demo-backend/fixtures/small/sports.json'), 'utf8'));
for (const category of sports.flatMap((sport) => sport.categories)) {
  write('flags', category.iconCode.toLowerCase(), flag(hueOf(category.iconCode)));
  for (const league of category.leagues) write('leagues/betradar', league.externalIds.betradarUnified.split(':')[2], shield(hueOf(league.name)));
}
write('', 'placeholder', (x, y) => (Math.abs(x - y) < 2 || Math.abs(x + y - SIZE) < 2 ? [128, 128, 128, 255] : [0, 0, 0, 0]));
