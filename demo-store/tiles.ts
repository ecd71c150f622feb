import { crc32, deflateSync } from 'node:zlib';

/**
 * Map tiles for the browser build, drawn here so that the map runs with no internet: plain 256-pixel
 * PNG squares in two sand shades, checkered, with a thin grid line on their top and left edges.
 */
const TILE_SIZE = 256;
const MAX_ZOOM = 19;
const shades: readonly [number, number, number][] = [
  [0xf1, 0xe9, 0xd8],
  [0xe8, 0xdf, 0xca],
];
const gridLine: [number, number, number] = [0xc9, 0xbf, 0xa8];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

function drawTile([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  const rowLength = 1 + TILE_SIZE * 3;
  const pixels = Buffer.alloc(rowLength * TILE_SIZE);
  for (let y = 0; y < TILE_SIZE; y += 1) {
    pixels[y * rowLength] = 0; // no filter
    for (let x = 0; x < TILE_SIZE; x += 1) {
      const colour = x === 0 || y === 0 ? gridLine : [r, g, b];
      pixels.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawnTiles = new Map<number, Buffer>();

/** The PNG of tile `z`/`x`/`y` (the usual web map numbering), or null when no such tile exists. */
export function tileAt(path: string): Buffer | null {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  const tilesPerSide = 2 ** z;
  if (z > MAX_ZOOM || x >= tilesPerSide || y >= tilesPerSide) return null;
  const shade = (x + y) % 2;
  let tile = drawnTiles.get(shade);
  if (!tile) {
    tile = drawTile(shades[shade]);
    drawnTiles.set(shade, tile);
  }
  return tile;
}
