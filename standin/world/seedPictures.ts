/**
 * The pictures of the seeded photos: small drawings of a room (wall, floor, window, bed and
 * rug), made here as PNG files so that the photo viewer has something real to show. Each one
 * has its own colours; they are drawn once and kept.
 */
import { deflateSync } from 'node:zlib';

export const PICTURE_WIDTH = 640;
export const PICTURE_HEIGHT = 480;

type Rgb = readonly [number, number, number];

interface RoomColours {
  wall: Rgb;
  floor: Rgb;
  sky: Rgb;
  frame: Rgb;
  bed: Rgb;
  cover: Rgb;
  rug: Rgb;
}

const ROOMS: readonly RoomColours[] = [
  {
    wall: [236, 226, 208],
    floor: [150, 111, 80],
    sky: [150, 200, 235],
    frame: [250, 250, 250],
    bed: [110, 80, 60],
    cover: [70, 120, 170],
    rug: [190, 80, 70],
  },
  {
    wall: [205, 225, 215],
    floor: [120, 120, 125],
    sky: [255, 200, 150],
    frame: [60, 60, 60],
    bed: [230, 230, 230],
    cover: [240, 180, 60],
    rug: [60, 110, 90],
  },
  {
    wall: [225, 215, 235],
    floor: [175, 140, 100],
    sky: [120, 170, 220],
    frame: [240, 240, 240],
    bed: [90, 90, 110],
    cover: [200, 90, 120],
    rug: [80, 80, 150],
  },
];

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
  colour: Rgb;
}

function roomRects(c: RoomColours): Rect[] {
  const W = PICTURE_WIDTH;
  const H = PICTURE_HEIGHT;
  return [
    { x: 0, y: 0, w: W, h: H * 0.68, colour: c.wall },
    { x: 0, y: H * 0.68, w: W, h: H * 0.32, colour: c.floor },
    { x: W * 0.58, y: H * 0.12, w: W * 0.3, h: H * 0.3, colour: c.frame },
    { x: W * 0.6, y: H * 0.145, w: W * 0.26, h: H * 0.25, colour: c.sky },
    { x: W * 0.72, y: H * 0.12, w: W * 0.02, h: H * 0.3, colour: c.frame },
    { x: W * 0.1, y: H * 0.4, w: W * 0.04, h: H * 0.4, colour: c.bed },
    { x: W * 0.1, y: H * 0.58, w: W * 0.42, h: H * 0.16, colour: c.cover },
    { x: W * 0.14, y: H * 0.53, w: W * 0.1, h: H * 0.06, colour: c.frame },
    { x: W * 0.35, y: H * 0.82, w: W * 0.4, h: H * 0.1, colour: c.rug },
  ];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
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

/** A PNG (8-bit RGB) of the room drawn in the given colours. */
function drawRoom(colours: RoomColours): Buffer {
  const W = PICTURE_WIDTH;
  const H = PICTURE_HEIGHT;
  const stride = W * 3 + 1;
  const raw = Buffer.alloc(stride * H);
  for (const rect of roomRects(colours)) {
    const x0 = Math.round(rect.x);
    const x1 = Math.min(W, Math.round(rect.x + rect.w));
    const y0 = Math.round(rect.y);
    const y1 = Math.min(H, Math.round(rect.y + rect.h));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        raw.set(rect.colour, y * stride + 1 + x * 3);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let drawn: Buffer[] | null = null;

/** The picture of the n-th seeded photo (the rooms take turns). */
export function seedPicture(index: number): Buffer {
  drawn ??= ROOMS.map(drawRoom);
  return drawn[Math.abs(index) % drawn.length] as Buffer;
}
