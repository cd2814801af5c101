import { deflateSync } from 'zlib';

// Small stand-in pictures drawn in code: a filled frame with a lighter disc, in a colour of the name's own,
// so that each picture is told apart from its neighbours and none is ever a blank box.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// The brand's warm tones.
const PALETTE: [number, number, number][] = [
  [0xfb, 0x5e, 0x4b],
  [0xf6, 0x45, 0x3b],
  [0xb9, 0xa8, 0xa8],
  [0x7d, 0x72, 0x72],
  [0xfd, 0xa9, 0x9e],
  [0x4e, 0x46, 0x46],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A `width` x `height` PNG for `name`. */
export function picturePng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = PALETTE[hash(name) % PALETTE.length]!;
  const light: [number, number, number] = [r + (255 - r) * 0.7, g + (255 - g) * 0.7, b + (255 - b) * 0.7].map(Math.round) as [number, number, number];
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.3;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const at = row + 1 + x * 3;
      // Written one channel at a time: a colour array per pixel made the largest pictures slow to draw.
      rows[at] = inside ? light[0] : r;
      rows[at + 1] = inside ? light[1] : g;
      rows[at + 2] = inside ? light[2] : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array(0))]);
}
