import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** The picture as a PNG file: 8-bit RGB pixels, row by row from the top. */
export function encodePng(rgb: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB; compression, filter and interlace methods stay 0
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(rgb, width * 3, height), { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(typed.length + 8);
  framed.writeUInt32BE(data.length, 0);
  typed.copy(framed, 4);
  framed.writeUInt32BE(crc32(typed), typed.length + 4);
  return framed;
}

/** Filter type Sub or Up for each row, whichever leaves the smaller differences, for deflate to squeeze. */
function filterRows(rgb: Uint8Array, stride: number, height: number): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  const sub = Buffer.alloc(stride);
  const up = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let [subCost, upCost] = [0, 0];
    for (let i = 0; i < stride; i++) {
      sub[i] = rgb[row + i]! - (i >= 3 ? rgb[row + i - 3]! : 0);
      up[i] = rgb[row + i]! - (y > 0 ? rgb[row + i - stride]! : 0);
      subCost += Math.min(sub[i]!, 256 - sub[i]!);
      upCost += Math.min(up[i]!, 256 - up[i]!);
    }
    const at = y * (stride + 1);
    out[at] = subCost <= upCost ? 1 : 2;
    (subCost <= upCost ? sub : up).copy(out, at + 1);
  }
  return out;
}
