// Draws the app's own lettermark logos into assets/platforms: a rounded tile in the
// platform's colour with its initial built from strokes, so no font or image library
// is needed. Run: npx tsx tools/draw-platform-logos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 192;
/**
 * Full width of a stroke in pixels; drawing compares distances with half of it, 7.5.
 */
const STROKE = 15;

/**
 * Pixel coordinates on the 192 px tile, with the origin at the top left.
 */
type Point = [number, number];
type Shape =
  | { kind: 'line'; from: Point; to: Point }
  | { kind: 'arc'; center: Point; radius: number; fromDegrees: number; toDegrees: number };

interface Logo {
  /**
   * Becomes the file name of the image, so two logos with the same slug would overwrite each
   * other.
   */
  slug: string;
  tile: [number, number, number];
  ink: [number, number, number];
  strokes: Shape[];
}

const light: [number, number, number] = [255, 248, 252];
const dark: [number, number, number] = [58, 38, 20];

const logos: Logo[] = [
  {
    slug: 'gagaoolala',
    tile: [156, 60, 196],
    ink: light,
    strokes: [
      { kind: 'arc', center: [96, 96], radius: 44, fromDegrees: 0, toDegrees: 316 },
      { kind: 'line', from: [104, 96], to: [140, 96] },
    ],
  },
  {
    slug: 'heavenly',
    tile: [64, 132, 214],
    ink: light,
    strokes: [
      { kind: 'line', from: [62, 52], to: [62, 140] },
      { kind: 'line', from: [130, 52], to: [130, 140] },
      { kind: 'line', from: [62, 96], to: [130, 96] },
    ],
  },
  {
    slug: 'tianju',
    tile: [240, 132, 40],
    ink: light,
    strokes: [
      { kind: 'line', from: [54, 54], to: [138, 54] },
      { kind: 'line', from: [96, 54], to: [96, 142] },
    ],
  },
  {
    slug: 'maozhua',
    tile: [222, 88, 142],
    ink: light,
    strokes: [
      { kind: 'line', from: [52, 142], to: [52, 52] },
      { kind: 'line', from: [52, 52], to: [96, 108] },
      { kind: 'line', from: [96, 108], to: [140, 52] },
      { kind: 'line', from: [140, 52], to: [140, 142] },
    ],
  },
  {
    slug: 'eggjelly',
    tile: [246, 200, 66],
    ink: dark,
    strokes: [
      { kind: 'line', from: [64, 52], to: [64, 140] },
      { kind: 'line', from: [64, 52], to: [128, 52] },
      { kind: 'line', from: [64, 96], to: [118, 96] },
      { kind: 'line', from: [64, 140], to: [128, 140] },
    ],
  },
];

function distanceToLine([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point onto the line and clamps it to the segment, which gives round ends. For the
  // line from (62, 52) to (62, 140), the point (70, 30) gives t = -0.25, clamped to 0, so the
  // distance is measured to the upper end. The two ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// Angles run clockwise from the positive x axis, as y grows downwards.
function distanceToArc(point: Point, shape: Extract<Shape, { kind: 'arc' }>): number {
  const [cx, cy] = shape.center;
  // Brings the range of atan2 to 0 up to 360: -90 becomes 270, and 45 stays 45.
  const angle = ((Math.atan2(point[1] - cy, point[0] - cx) * 180) / Math.PI + 360) % 360;
  // Works only for arcs with fromDegrees below toDegrees inside one turn; an arc crossing 0
  // degrees would have to be split in two.
  if (angle >= shape.fromDegrees && angle <= shape.toDegrees) {
    return Math.abs(Math.hypot(point[0] - cx, point[1] - cy) - shape.radius);
  }
  // Outside the sweep the nearest point is one of the arc's ends. In an arc from 0 to 316, a point
  // at 340 degrees lies in the gap and is measured to both.
  const end = (degrees: number): Point => [
    cx + shape.radius * Math.cos((degrees * Math.PI) / 180),
    cy + shape.radius * Math.sin((degrees * Math.PI) / 180),
  ];
  const [ex, ey] = end(shape.fromDegrees);
  const [fx, fy] = end(shape.toDegrees);
  return Math.min(Math.hypot(point[0] - ex, point[1] - ey), Math.hypot(point[0] - fx, point[1] - fy));
}

function distanceToRoundedTile([px, py]: Point): number {
  const half = SIZE / 2;
  const radius = 44;
  const qx = Math.abs(px - half) - (half - radius);
  const qy = Math.abs(py - half) - (half - radius);
  // Negative inside the tile, 0 on its edge and positive outside. The centre gives -52 - 44 = -96,
  // the middle of the right edge 44 - 44 = 0, and the square's corner about 62.2 - 44 = 18.2, so
  // the corner is cut off.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

// Signed distance to coverage over about one pixel gives smooth edges.
function coverage(distance: number): number {
  // A distance of -0.5 or less gives 1, the edge itself 0.5, and 0.5 or more gives 0.
  return Math.max(0, Math.min(1, 0.5 - distance));
}

/**
 * Returns the rows as PNG expects them before compression: a filter byte, then four bytes for each
 * pixel.
 */
function drawPixels(logo: Logo): Buffer {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      // Measures from the pixel's centre, not its top left corner.
      const point: Point = [x + 0.5, y + 0.5];
      const tile = coverage(distanceToRoundedTile(point));
      // The smallest distance joins the strokes into one shape, so overlaps are not inked twice
      // and corners come out round.
      const stroke = Math.min(
        ...logo.strokes.map((shape) =>
          shape.kind === 'line' ? distanceToLine(point, shape.from, shape.to) : distanceToArc(point, shape),
        ),
      );
      // A pixel 7 px from the middle of a stroke is fully inked, and one 8 px away not at all.
      const ink = coverage(stroke - STROKE / 2);
      // A row is 192 * 4 + 1 = 769 bytes, so the pixel x = 2, y = 1 starts at 769 + 1 + 8 = 778.
      const offset = y * (SIZE * 4 + 1) + 1 + x * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        // The colour is not multiplied by the tile's coverage, because PNG stores straight alpha;
        // doing so would darken the rounded edges.
        rows[offset + channel] = Math.round(logo.tile[channel]! * (1 - ink) + logo.ink[channel]! * ink);
      }
      rows[offset + 3] = Math.round(tile * 255);
    }
  }
  return rows;
}

/**
 * Holds the result of the eight bit steps for each byte value, so the checksum needs one lookup
 * per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  // The low byte picks the table entry, and the other bits move down by eight.
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift by 0 makes it unsigned for writeUInt32BE.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(rows: Buffer): Buffer {
  // The last three bytes stay 0, which in PNG stands for the standard compression and filter
  // methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Must exist beforehand, as writeFileSync does not create folders. Images already there under the
 * same names are replaced.
 */
const folder = join(__dirname, '..', 'assets', 'platforms');
for (const logo of logos) {
  writeFileSync(join(folder, `${logo.slug}.png`), encodePng(drawPixels(logo)));
}
