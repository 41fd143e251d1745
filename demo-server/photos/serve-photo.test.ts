/*
 * Fetches animal photos from a running demo server and checks the answers down to single pixels.
 * The PNGs are read by a decoder written here, with its own CRC, so a mistake in the server's
 * encoder is not repeated in the check. Animals are picked from testWorld, their addresses come
 * from photoUrl, and `get` and `photoOf` fetch and decode them. The tests cover headers, coat
 * colours, repeatable files and names that must give 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { inflateSync } from 'node:zlib';

import { COAT_COLOURS } from '../fixtures/catalog';
import type { Animal } from '../fixtures/types';
import { worldOf } from '../fixtures/world';
import { createDemoServer } from '../server';
import { TEST_SETTINGS, type RunningServer, startServer, testWorld } from '../testkit';
import { photoUrl } from '../views/photo';

/** CRC-32 as PNG defines it, bit by bit. */
function crcOf(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // `>>> 0` makes the signed result of the XOR unsigned. Without it a CRC with its top bit set
  // would be negative and never equal what readUInt32BE returns.
  return (crc ^ 0xffffffff) >>> 0;
}

interface Decoded {
  width: number;
  height: number;
  /** 8-bit RGB, row by row. */
  pixels: Uint8Array;
}

/** Reads an 8-bit RGB PNG, checking every chunk's CRC and undoing any of the five row filters. */
function decodePng(file: Buffer): Decoded {
  assert.deepEqual([...file.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so each step is 12 bytes
  // plus the data. The length counts the data alone, while the CRC covers type and data.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typed = file.subarray(at + 4, at + 8 + length);
    assert.equal(file.readUInt32BE(at + 8 + length), crcOf(typed), 'chunk CRC');
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  // Neighbours of the same type count once, so pixel data split over several IDAT chunks passes
  // too, as long as they stand together.
  assert.deepEqual(
    chunks.map((c) => c.type).filter((type, i, all) => type !== all[i - 1]),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0]!.data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  assert.deepEqual([...header.subarray(8)], [8, 2, 0, 0, 0], 'bit depth, RGB, methods');
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 3;
  // Each row starts with a byte naming its filter: at 640 by 400 that makes (1920 + 1) * 400 =
  // 768400 bytes.
  assert.equal(raw.length, (stride + 1) * height);
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    assert.ok(filter <= 4, `filter type ${filter}`);
    // The neighbours are read from pixels already restored, so rows must go from the top and bytes
    // from the left. `left` is three bytes back, the same colour channel, and neighbours outside
    // the picture count as 0.
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const left = i >= 3 ? pixels[at - 3]! : 0;
      const up = y > 0 ? pixels[at - stride]! : 0;
      const upLeft = i >= 3 && y > 0 ? pixels[at - stride - 3]! : 0;
      // The Paeth filter takes the neighbour nearest to this estimate, ties going to left, then
      // up. With left 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6,
      // and up wins.
      const estimate = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // The filter number picks the prediction: none, left, up, average or Paeth. Storing into a
      // Uint8Array wraps the sum at 256, which undoes the encoder's wrapped difference: 5 after
      // 250 is stored as 11, and 11 + 250 = 261 gives 5 again.
      pixels[at] = raw[y * (stride + 1) + 1 + i]! + [0, left, up, (left + up) >> 1, paeth][filter]!;
    }
  }
  return { width, height, pixels };
}

function pixelAt({ width, pixels }: Decoded, x: number, y: number): string {
  const at = (y * width + x) * 3;
  return '#' + [...pixels.subarray(at, at + 3)].map((c) => c.toString(16).padStart(2, '0')).join('');
}

describe('demo server: animal photos', () => {
  let app: RunningServer;
  before(async () => (app = await startServer()));
  after(() => app.close());

  // Worked out while the suite is being defined, before the server starts, so it comes from a
  // testWorld() call and not from `app`.
  const withPhoto = testWorld().animals.filter((a) => a.hasPhoto);
  const get = async (path: string, method = 'GET') => {
    const response = await fetch(`${app.origin}${path}`, { method });
    return { response, body: Buffer.from(await response.arrayBuffer()) };
  };
  const photoOf = async (animal: Animal) => decodePng((await get(photoUrl(animal))).body);

  it('serves the address the API gives as a 640x400 PNG, cached by the browser, and HEAD without a body', async () => {
    const { response, body } = await get(photoUrl(withPhoto[0]!));
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.equal(response.headers.get('cache-control'), 'public, max-age=86400');
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(Number(response.headers.get('content-length')), body.length);
    // A ceiling on the file size, far below the 768000 bytes of bare pixels, which notices if
    // filtering or compression stops working.
    assert.ok(body.length < 40_000, `${body.length} bytes`);
    const { width, height } = decodePng(body);
    assert.deepEqual([width, height], [640, 400]);

    const head = await get(photoUrl(withPhoto[0]!), 'HEAD');
    assert.equal(head.response.status, 200);
    assert.equal(head.response.headers.get('content-length'), String(body.length));
    assert.equal(head.body.length, 0);
  });

  it('paints the body in the colours of the coat', async () => {
    // The body's middle, on the line the picture is mirrored across, clear of the pampa patches.
    const coats = new Map(withPhoto.filter((a) => a.coat !== 'Pampa').map((a) => [a.coat, a]));
    // The map keeps one animal per coat; this guard stops the loop from passing with hardly any
    // coats to test.
    assert.ok(coats.size >= 5, [...coats.keys()].join());
    for (const [coat, animal] of coats) {
      // The colour must match exactly, so the point has to be plain body. The nearest dapple of a
      // 'Tordilha', centred at (316, 207) with radius 9, ends short of it.
      assert.equal(pixelAt(await photoOf(animal), 320, 196), COAT_COLOURS[coat]!.body, coat);
    }
  });

  it('gives animals of different coats different pictures, and an animal always the same file', async () => {
    const [first, other] = [withPhoto[0]!, withPhoto.find((a) => a.coat !== withPhoto[0]!.coat)!];
    assert.notDeepEqual((await photoOf(first)).pixels, (await photoOf(other)).pixels);

    // A second server with a world obtained separately shows that the picture does not depend on
    // the running instance. No app file is requested from it, so any folder serves as appDir.
    const again = createDemoServer({
      settings: TEST_SETTINGS,
      world: worldOf(TEST_SETTINGS),
      appDir: tmpdir(),
      log: false,
    });
    await new Promise<void>((resolve) => again.listen(0, '127.0.0.1', resolve));
    // The server is closed even when the comparison fails; left listening, it would keep the
    // process alive.
    try {
      const elsewhere = await fetch(
        `http://127.0.0.1:${(again.address() as AddressInfo).port}${photoUrl(first)}`,
      );
      // Whole files are compared, not pixels, so the encoding must be repeatable as well as the
      // drawing.
      assert.deepEqual(Buffer.from(await elsewhere.arrayBuffer()), (await get(photoUrl(first))).body);
    } finally {
      await new Promise<void>((resolve) => again.close(() => resolve()));
    }
  });

  it('answers 404 for an animal without a photo, an unknown animal or another name', async () => {
    const without = testWorld().animals.find((a) => !a.hasPhoto)!;
    // Besides the missing photo and the unknown id, a valid id with the wrong extension, with
    // none, and a name that is no number must all be refused.
    for (const name of [
      `${without.id}.png`,
      '999999.png',
      `${withPhoto[0]!.id}.svg`,
      `${withPhoto[0]!.id}`,
      'x.png',
    ]) {
      assert.equal((await get(`/zizororid/fotos/animais/${name}`)).response.status, 404, name);
    }
  });
});
