// Reads the 8-bit, non-interlaced PNGs that make-artwork.mjs writes (Chromium's screenshots).
import { inflateSync } from 'node:zlib';

const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Width, height and whether the pixels carry an alpha channel, from the header alone. */
export function pngHeader(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: [4, 6].includes(bytes[25]) };
}

/** The picture's size and `alpha(x, y)`, 0 to 255 (255 everywhere in a picture without alpha). */
export function pngAlpha(bytes) {
  const { width, height, alpha } = pngHeader(bytes);
  const [depth, type, , , interlace] = bytes.subarray(24, 29);
  if (depth !== 8 || interlace !== 0) throw new Error('only 8-bit, non-interlaced PNGs are read here');
  const channels = CHANNELS[type];
  const chunks = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const pixels = unfilter(inflateSync(Buffer.concat(chunks)), width * channels, height, channels);
  return {
    width,
    height,
    alpha: (x, y) => (alpha ? pixels[(y * width + x) * channels + channels - 1] : 255),
  };
}

/** Undoes each row's filter (None, Sub, Up, Average, Paeth). */
function unfilter(data, stride, height, step) {
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    const row = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const at = y * stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= step ? out[at + i - step] : 0;
      const up = y > 0 ? out[at - stride + i] : 0;
      const upLeft = y > 0 && i >= step ? out[at - stride + i - step] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      out[at + i] = (row[i] + predictor) & 0xff;
    }
  }
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
