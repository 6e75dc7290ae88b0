import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import { isValidCoordinate } from '@/platform/mapCoordinates';
import type { LatLng, Region } from '@/platform/maps';

/** A marker to be grouped: its key among the map's children and where it stands. */
export interface ClusterInput {
  id: string;
  coordinate: LatLng;
}

export type ClusterItem =
  | { kind: 'point'; id: string; coordinate: LatLng }
  | { kind: 'cluster'; id: string; clusterId: number; coordinate: LatLng; count: number };

export interface ClusterOptions {
  /** How near, in points on screen, markers must stand to be grouped. */
  radius?: number;
  /** Above this zoom level every marker stands alone. */
  maxZoom?: number;
  /** The fewest markers that make a cluster. */
  minPoints?: number;
}

export interface ClusterIndex {
  /** The clusters and lone markers in and around a region seen `width` points wide. */
  itemsIn(region: Region, width: number): ClusterItem[];
  /** Where the markers of a cluster stand. */
  leavesOf(clusterId: number): LatLng[];
}

/** A marker among a map's children, with the key it is grouped by. */
export interface MarkerChild {
  id: string;
  identifier?: string;
  element: ReactElement<{ coordinate?: LatLng; identifier?: string }>;
}

/** The children that stand somewhere on the map, and the rest, in their order. */
export function markerChildren(children: ReactNode): {
  markers: MarkerChild[];
  others: ReactNode[];
} {
  const markers: MarkerChild[] = [];
  const others: ReactNode[] = [];
  Children.toArray(children).forEach((child, position) => {
    if (isValidElement<{ coordinate?: LatLng; identifier?: string }>(child)) {
      const { coordinate, identifier } = child.props;
      if (isValidCoordinate(coordinate)) {
        markers.push({ id: String(child.key ?? position), identifier, element: child });
        return;
      }
    }
    others.push(child);
  });
  return { markers, others };
}

const TILE_SIZE = 256;
const MAX_ZOOM = 16;
// Supercluster measures its radius on tiles of 512 units, twice the screen tile.
const EXTENT = 512;
// Markers just outside the visible region are grouped too, so none pops in at the edge.
const MARGIN = 0.25;

type Properties = { id: string };

/** What the lazy levels below use of the clusterer's inside (supercluster 8.0.1, pinned). */
interface ClustererInside {
  options: { minZoom: number; maxZoom: number };
  trees: unknown[];
  _cluster(tree: unknown, zoom: number): unknown;
  _createTree(data: unknown): unknown;
}

/**
 * A clusterer that builds its zoom levels when a view first asks for them. Supercluster builds
 * every level from the top zoom down to the world when loaded, each from the one above, and a
 * map mostly shows a few near the top; this runs the same steps in the same order, only later.
 */
class LevelsOnDemand extends Supercluster<Properties, Supercluster.AnyProps> {
  constructor(options: Supercluster.Options<Properties, Supercluster.AnyProps>) {
    // Loading then builds only the level above the top zoom, where every marker stands alone.
    super({ ...options, minZoom: (options.maxZoom ?? MAX_ZOOM) + 1 });
  }

  getClusters(bbox: GeoJSON.BBox, zoom: number) {
    const inside = this as unknown as ClustererInside;
    const wanted = Math.max(0, Math.floor(zoom));
    for (let level = inside.options.minZoom - 1; level >= wanted; level--) {
      inside.trees[level] = inside._createTree(inside._cluster(inside.trees[level + 1], level));
      inside.options.minZoom = level;
    }
    return super.getClusters(bbox, zoom);
  }
}

/** The web-map zoom level at which a region's longitude span fills `width` points. */
export function zoomForRegion(region: Region, width: number): number {
  const span = Math.abs(region.longitudeDelta);
  if (!(span > 0) || !(width > 0)) return 0;
  return Math.max(0, Math.log2((360 * width) / (TILE_SIZE * span)));
}

/** The region a map `width` points wide shows around `center` at a zoom level. */
export function regionForZoom(center: LatLng, zoom: number, width: number): Region {
  const longitudeDelta = Math.min(360, (360 * width) / (TILE_SIZE * 2 ** zoom));
  return { ...center, latitudeDelta: longitudeDelta, longitudeDelta };
}

/** West, south, east, north of a region widened by `margin` of its span on every side. */
export function regionBounds(region: Region, margin = 0): [number, number, number, number] {
  const halfLat = (Math.abs(region.latitudeDelta) * (1 + 2 * margin)) / 2;
  const halfLng = (Math.abs(region.longitudeDelta) * (1 + 2 * margin)) / 2;
  if (halfLng >= 180) {
    return [
      -180,
      clampLatitude(region.latitude - halfLat),
      180,
      clampLatitude(region.latitude + halfLat),
    ];
  }
  return [
    region.longitude - halfLng,
    clampLatitude(region.latitude - halfLat),
    region.longitude + halfLng,
    clampLatitude(region.latitude + halfLat),
  ];
}

function clampLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

function coordinateOf(position: number[]): LatLng {
  return { latitude: position[1], longitude: position[0] };
}

/** Groups markers that stand near each other at the zoom level of the region shown. */
export function createClusterIndex(
  inputs: readonly ClusterInput[],
  { radius = 50, maxZoom = MAX_ZOOM, minPoints = 2 }: ClusterOptions = {},
): ClusterIndex {
  const index = new LevelsOnDemand({
    radius,
    maxZoom,
    minPoints,
    extent: EXTENT,
  });
  index.load(
    inputs
      .filter((input) => isValidCoordinate(input.coordinate))
      .map((input) => ({
        type: 'Feature' as const,
        properties: { id: input.id },
        geometry: {
          type: 'Point' as const,
          coordinates: [input.coordinate.longitude, input.coordinate.latitude],
        },
      })),
  );

  return {
    itemsIn(region, width) {
      if (!isValidCoordinate(region)) return [];
      const zoom = Math.floor(zoomForRegion(region, width));
      return index.getClusters(regionBounds(region, MARGIN), zoom).map((feature): ClusterItem => {
        const coordinate = coordinateOf(feature.geometry.coordinates);
        const properties = feature.properties;
        if ('cluster' in properties && properties.cluster) {
          return {
            kind: 'cluster',
            id: `cluster:${properties.cluster_id}`,
            clusterId: properties.cluster_id,
            coordinate,
            count: properties.point_count,
          };
        }
        return { kind: 'point', id: (properties as Properties).id, coordinate };
      });
    },
    leavesOf(clusterId) {
      try {
        return index
          .getLeaves(clusterId, Infinity)
          .map((leaf) => coordinateOf(leaf.geometry.coordinates));
      } catch {
        // The cluster belongs to an index built before the markers changed.
        return [];
      }
    },
  };
}

/** An index with what it was built from. */
export interface KeptIndex {
  inputs: readonly ClusterInput[];
  options: ClusterOptions;
  index: ClusterIndex;
}

function samePlaces(a: readonly ClusterInput[], b: readonly ClusterInput[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const before = a[i];
    const now = b[i];
    if (
      before.id !== now.id ||
      before.coordinate.latitude !== now.coordinate.latitude ||
      before.coordinate.longitude !== now.coordinate.longitude
    ) {
      return false;
    }
  }
  return true;
}

/**
 * The index for `inputs`: `kept` while the markers are the same ones standing where they stood
 * (a map's children are new elements whenever a marker is selected), else a new one.
 */
export function keepIndex(
  kept: KeptIndex | null,
  inputs: readonly ClusterInput[],
  options: ClusterOptions = {},
): KeptIndex {
  if (
    kept &&
    kept.options.radius === options.radius &&
    kept.options.maxZoom === options.maxZoom &&
    kept.options.minPoints === options.minPoints &&
    samePlaces(kept.inputs, inputs)
  ) {
    return kept;
  }
  return { inputs, options, index: createClusterIndex(inputs, options) };
}
