/*
 * Runs the demo store over HTTP and checks its map tiles and the hook that swaps its list of
 * stores. The hook tests post a case name, then read the stores back through the storefront's own
 * locations query, so they see what a client would get. A posted case stays in force until the
 * store is reset.
 */
import { inflateSync } from 'node:zlib';

import { locationsDocument } from '../../storefront/testing/allDocuments';
import { data, demoStoreForTests } from './client';

const store = demoStoreForTests();

type Location = { id: string; name: string; address: { latitude: number | null; longitude: number | null; phone: string | null } };

async function locations(): Promise<Location[]> {
  const answer = await data<{ locations: { nodes: Location[] } }>(store(), locationsDocument, { country: 'MA', language: 'EN' });
  return answer.locations.nodes;
}

/**
 * Takes any value and gives back the raw response, so that one helper serves both the accepted
 * names (204) and a refused one (400).
 */
function postLocationsCase(locationsCase: unknown): Promise<Response> {
  return fetch(`${store().url}/__demo/locations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ case: locationsCase }),
  });
}

describe('map tiles', () => {
  it('draws a 256-pixel PNG for a tile of the world', async () => {
    const response = await fetch(`${store().url}/tiles/7/61/52.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has 8 signature bytes, then the IHDR chunk's length and type (4 bytes each), which
    // puts the width at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The pixels, without the chunk framing: 256 rows of a filter byte and 256 RGB pixels.
    const pixels = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    // That is 256 × 769 = 196,864 bytes. The offsets above need a single IDAT chunk straight after
    // IHDR: 8 + 25 bytes put its length at 33 and its data at 41.
    expect(pixels).toHaveLength(256 * (1 + 256 * 3));
  });

  // Zoom 1 has only columns 0 and 1, so column 2 is off the map. Tile 0/0 exists at any zoom of
  // such a grid, so the second path is refused for its zoom of 20.
  it.each(['/tiles/1/2/0.png', '/tiles/20/0/0.png', '/tiles/a/0/0.png', '/tiles/3/1/1.jpg'])('has no tile at %s', async (path) => {
    expect((await fetch(`${store().url}${path}`)).status).toBe(404);
  });
});

describe('locations test hook', () => {
  it.each([
    ['empty', 0, () => true],
    ['one', 1, () => true],
    ['many', 20, () => true],
    ['same-latitude', 2, (found: Location[]) => found[0].address.latitude === found[1].address.latitude],
    [
      'without-coordinates',
      7,
      (found: Location[]) => found.filter((location) => location.address.latitude === null).length === 2,
    ],
  ])('answers the "%s" case until the next reset', async (locationsCase, count, holds) => {
    expect((await postLocationsCase(locationsCase)).status).toBe(204);
    const found = await locations();
    // Must come before the predicate, since the "same-latitude" one reads the first two stores
    // without checking that they exist.
    expect(found).toHaveLength(count);
    // "without-coordinates" has 7 stores, as many as after a reset, so only its two null latitudes
    // tell it apart.
    expect(holds(found)).toBe(true);

    store().reset();
    expect(await locations()).toHaveLength(7);
  });

  it('refuses an unknown case and keeps the stores', async () => {
    expect((await postLocationsCase('lots')).status).toBe(400);
    expect(await locations()).toHaveLength(7);
  });
});
