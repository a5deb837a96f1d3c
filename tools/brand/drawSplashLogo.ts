// Draws assets/brand/splash-logo.png (282 px square, 3x of the 94 pt logo) with node's own zlib.
// Run: npx tsx tools/brand/drawSplashLogo.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 282;
/**
 * Samples along each side of a pixel, so 4 means 16 samples per pixel.
 */
const SAMPLES = 4;

type Rgba = [number, number, number, number];

/**
 * Blends all four channels linearly: t = 0 gives a and t = 1 gives b.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => v + (b[i]! - v) * t) as Rgba;
/**
 * Scales the top colour's own alpha by the coverage. The glow's alpha of 90 at full coverage mixes
 * in 90 / 255, about 35 %. The target alpha is set to 255, so an opaque base stays opaque.
 */
const over = (base: Rgba, top: Rgba, coverage: number): Rgba => mix(base, [top[0], top[1], top[2], 255], (top[3] / 255) * coverage);

const deepViolet: Rgba = [58, 26, 92, 255];
const orchid: Rgba = [176, 92, 214, 255];
const rose: Rgba = [240, 150, 204, 255];
const white: Rgba = [255, 247, 253, 255];
const glow: Rgba = [255, 214, 244, 90];

function background(x: number, y: number): Rgba {
  // Runs along the diagonal, from 0 at the top left to 1 at the bottom right. Both branches give
  // orchid at 0.55, so the gradient has no visible seam.
  const t = (x + y) / 2;
  return t < 0.55 ? mix(deepViolet, orchid, t / 0.55) : mix(orchid, rose, (t - 0.55) / 0.45);
}

// Shapes in unit coordinates (0..1), centre at 0.5.
const inRing = (x: number, y: number) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  return r > 0.27 && r < 0.33;
};
const inGlow = (x: number, y: number) => Math.hypot(x - 0.5, y - 0.5) < 0.25;
const inPlay = (x: number, y: number) => {
  // A triangle pointing right, its centroid on the centre.
  const left = 0.43;
  const right = 0.62;
  if (x < left || x > right) return false;
  // Half the height shrinks from 0.11 at the left edge to 0 at the tip; midway, at x = 0.525, it
  // is 0.055.
  const half = ((right - x) / (right - left)) * 0.11;
  return Math.abs(y - 0.5) <= half;
};
/**
 * Two flat diamonds crossed at (0.8, 0.2). Each reaches 0.04 along its short axis and 0.04 / 0.35,
 * about 0.114, along its long one.
 */
const inSpark = (x: number, y: number) => Math.abs(x - 0.8) * 0.35 + Math.abs(y - 0.2) < 0.04 || Math.abs(x - 0.8) + Math.abs(y - 0.2) * 0.35 < 0.04;

/**
 * Counts how many samples fall in each shape and uses the share as coverage, which smooths the
 * edges: 4 hits of 16 blend the shape in at a quarter.
 */
function pixel(px: number, py: number): Rgba {
  let ring = 0;
  let play = 0;
  let spark = 0;
  let soft = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
      const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
      ring += Number(inRing(x, y));
      play += Number(inPlay(x, y));
      spark += Number(inSpark(x, y));
      soft += Number(inGlow(x, y));
    }
  }
  const n = SAMPLES * SAMPLES;
  // One sample at the pixel's centre is enough, as the gradient has no hard edges. The glow goes
  // on before the white shapes so that it cannot tint them.
  let colour = background((px + 0.5) / SIZE, (py + 0.5) / SIZE);
  colour = over(colour, glow, soft / n);
  colour = over(colour, white, ring / n);
  colour = over(colour, white, play / n);
  colour = over(colour, white, spark / n);
  return colour;
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated low bit is a mask of all zeros or all ones, so the constant is XORed in only
    // when the bit shifted out was 1.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by 0 makes the result unsigned; writeUInt32BE would throw on a negative number.
  return ~crc >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows: Buffer[] = [];
for (let y = 0; y < SIZE; y += 1) {
  // The extra first byte of each row is the PNG filter type; it stays 0, meaning unfiltered. A row
  // takes 1 + 282 * 4 = 1,129 bytes.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    const [r, g, b, a] = pixel(x, y);
    row.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a)], 1 + x * 4);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
// The path starts at the script's own folder, so the working directory does not matter. The target
// folder must exist already.
writeFileSync(join(__dirname, '..', '..', 'assets', 'brand', 'splash-logo.png'), png);
