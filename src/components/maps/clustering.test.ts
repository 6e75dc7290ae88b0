/*
 * Checks marker grouping, zoom arithmetic, bounds and index reuse on plain data, without drawing a
 * map. Three fixed places serve the small cases: `summary` builds an index from them, queries one
 * region and flattens the answer into strings. A larger generated set then compares the lazily
 * built index with a plain Supercluster that builds its levels on loading. The remaining cases
 * cover when `keepIndex` returns the very same object, and the conversions between spans, zoom
 * levels and bounds.
 */
import Supercluster from 'supercluster';

import type { Region } from '@/platform/maps';
import {
  createClusterIndex,
  keepIndex,
  regionBounds,
  regionForZoom,
  zoomForRegion,
  type ClusterInput,
} from './clustering';

const at = (id: string, latitude: number, longitude: number): ClusterInput => ({
  id,
  coordinate: { latitude, longitude },
});

// Two cafés a block apart downtown and one in the suburbs, 15 km away.
const obelisco = at('1', -34.6037, -58.3816);
const corrientes = at('2', -34.6042, -58.3824);
const suburbs = at('3', -34.7, -58.5);

const region = (latitudeDelta: number, longitudeDelta = latitudeDelta): Region => ({
  latitude: -34.62,
  longitude: -58.42,
  latitudeDelta,
  longitudeDelta,
});

const WIDTH = 350;

/**
 * Sorting keeps the cases independent of the order the index returns; as strings, '3' comes before
 * 'cluster of 2', so expected lists must be written in that order.
 */
function summary(inputs: ClusterInput[], shown: Region) {
  return createClusterIndex(inputs)
    .itemsIn(shown, WIDTH)
    .map((item) => (item.kind === 'cluster' ? `cluster of ${item.count}` : item.id))
    .sort();
}

describe('marker clustering', () => {
  // At 350 points, a span of 0.3 degrees gives zoom 10.68, floored to 10; 8 degrees gives 5 and
  // 0.004 gives 16. Level 16 still groups, but there the two cafés lie about 94 units apart,
  // beyond the radius of 50.
  it.each([
    ['the city: neighbours join, the suburb stands alone', region(0.3), ['3', 'cluster of 2']],
    ['the country: all three join', region(8), ['cluster of 3']],
    [
      'a downtown street: the two cafés stand alone, the suburb is out of sight',
      { ...region(0.004), latitude: -34.604, longitude: -58.382 },
      ['1', '2'],
    ],
  ])('groups by zoom level, %s', (_name, shown, expected) => {
    expect(summary([obelisco, corrientes, suburbs], shown)).toEqual(expected);
  });

  it.each([
    ['a lone marker is never a cluster', [obelisco], ['1']],
    [
      'markers at one spot join below the top zoom',
      [obelisco, { ...obelisco, id: '9' }],
      ['cluster of 2'],
    ],
    [
      'markers without a usable position are left out',
      [obelisco, at('bad', Number.NaN, -58.4), at('far', 123, -58.4)],
      ['1'],
    ],
    ['nothing to group', [], []],
  ])('%s', (_name, inputs, expected) => {
    expect(summary(inputs, region(0.3))).toEqual(expected);
  });

  it('places a cluster among its markers and lists where they stand', () => {
    const index = createClusterIndex([obelisco, corrientes, suburbs]);
    const cluster = index.itemsIn(region(0.3), WIDTH).find((item) => item.kind === 'cluster');
    // The throw narrows the type: `find` may return undefined, and a point has no `clusterId`.
    if (cluster?.kind !== 'cluster') throw new Error('expected a cluster');

    expect(cluster.coordinate.latitude).toBeCloseTo(-34.604, 2);
    expect(cluster.coordinate.longitude).toBeCloseTo(-58.382, 2);
    expect(index.leavesOf(cluster.clusterId)).toEqual(
      expect.arrayContaining([obelisco.coordinate, corrientes.coordinate]),
    );
    // Supercluster throws for an id it doesn't know, and `leavesOf` turns that into an empty list.
    expect(index.leavesOf(987654)).toEqual([]);
  });

  it('shows nothing for a region without a usable centre', () => {
    const index = createClusterIndex([obelisco]);
    expect(index.itemsIn({ ...region(0.3), latitude: Number.NaN }, WIDTH)).toEqual([]);
  });
});

describe('zoom levels built as views ask for them', () => {
  // Stores over a province, some a block apart, asked for at zoom levels out of order.
  const scattered = Array.from({ length: 400 }, (_, n) =>
    at(String(n), -34 - ((n * 7919) % 500) / 100, -58 - ((n * 104729) % 700) / 100),
  );
  // Zoom 12 builds levels 16 down to 12, 3 adds 11 to 3, and 0 adds the last three. The others
  // find their level ready; 17 is the loaded one, where each store stands alone.
  const zooms = [12, 15, 3, 0, 17, 8, 4];
  const centre = { latitude: -36, longitude: -61 };

  it('gives the clusters and leaves of building every level at once', () => {
    // These options must equal the defaults of `createClusterIndex`, or the two sides would group
    // differently.
    const everyLevel = new Supercluster({ radius: 50, maxZoom: 16, minPoints: 2, extent: 512 });
    everyLevel.load(
      scattered.map(({ id, coordinate }) => ({
        type: 'Feature' as const,
        properties: { id },
        geometry: {
          type: 'Point' as const,
          coordinates: [coordinate.longitude, coordinate.latitude],
        },
      })),
    );
    const index = createClusterIndex(scattered);

    for (const zoom of zooms) {
      // `itemsIn` works the zoom out again from this region. Scaling by powers of two is exact, so
      // the floor gives back the same level; at zoom 0 the span is capped at 360, which gives 0.45
      // and still floors to 0.
      const shown = regionForZoom(centre, zoom, WIDTH);
      const items = index.itemsIn(shown, WIDTH);
      // The 0.25 repeats the clustering module's own margin, which isn't exported; change them
      // together.
      const expected = everyLevel.getClusters(regionBounds(shown, 0.25), zoom);
      // Nothing is sorted here, so the order and the cluster ids must match too.
      expect(items.map((item) => (item.kind === 'cluster' ? item.clusterId : item.id))).toEqual(
        expected.map((feature) => feature.properties.cluster_id ?? feature.properties.id),
      );
      for (const item of items) {
        if (item.kind !== 'cluster') continue;
        // A failed lookup would give an empty list, so this also proves that the levels beneath
        // each cluster were built.
        expect(index.leavesOf(item.clusterId)).toHaveLength(item.count);
      }
    }
  });
});

describe('keeping an index across redraws', () => {
  const first = keepIndex(null, [obelisco, corrientes], {});

  it('keeps it while the same markers stand where they stood', () => {
    // A new array with new coordinate objects, so only a comparison by value can keep the index.
    const redrawn = [{ ...obelisco }, { id: '2', coordinate: { ...corrientes.coordinate } }];
    expect(keepIndex(first, redrawn, {})).toBe(first);
  });

  it.each([
    ['a marker moved', [obelisco, { ...corrientes, coordinate: suburbs.coordinate }], {}],
    ['another marker in its place', [obelisco, { ...corrientes, id: '7' }], {}],
    ['a marker more', [obelisco, corrientes, suburbs], {}],
    ['another radius', [obelisco, corrientes], { radius: 80 }],
  ])('builds a new one when %s', (_case, inputs, options) => {
    const next = keepIndex(first, inputs, options);
    expect(next).not.toBe(first);
    expect(next.index).not.toBe(first.index);
    // The new inputs are stored with the index, so the next redraw is compared with them and not
    // with the old ones.
    expect(next.inputs).toBe(inputs);
  });
});

describe('map geometry', () => {
  it.each([
    // [longitude span, width, zoom]: a 256-point map showing the whole world is zoom 0.
    [360, 256, 0],
    [180, 256, 1],
    [0.0922, 350, 12.38],
    [0, 350, 0],
  ])('a span of %p degrees over %p points is zoom %p', (span, width, zoom) => {
    // For 0.0922 degrees over 350 points, 360 * 350 / (256 * 0.0922) is about 5338, whose log2 is
    // 12.38. A zero span would divide by zero, so it returns 0 early.
    expect(zoomForRegion({ ...region(1), longitudeDelta: span }, width)).toBeCloseTo(zoom, 2);
  });

  it('widens the bounds by the margin and keeps them on the globe', () => {
    // Half of 0.2 widened by 0.5 on both sides is 0.2 * 2 / 2 = 0.2, taken each way from -58.42
    // and -34.62.
    expect(regionBounds(region(0.2), 0.5)).toEqual([
      expect.closeTo(-58.62),
      expect.closeTo(-34.82),
      expect.closeTo(-58.22),
      expect.closeTo(-34.42),
    ]);
    // Latitude 80 plus 20 would reach 100 and is cut to 90; half of 400 degrees passes 180, so the
    // longitudes become the whole globe.
    expect(
      regionBounds({ latitude: 80, longitude: 0, latitudeDelta: 40, longitudeDelta: 400 }),
    ).toEqual([-180, 60, 180, 90]);
  });
});
