// `tsx bench/stores.ts`: the store finder's derivations over 5,000 stores, each beside a plain
// sort of the same list timed the same way in the same run, and the goal it is held to. Plain
// Node, not jest: under jest the baseline's own calls run many times slower, which flatters every
// ratio. Prints; asserts nothing.
import './asWebBuild';

import { createElement, type ReactNode } from 'react';

import {
  createClusterIndex,
  keepIndex,
  markerChildren,
  type MarkerChild,
} from '../src/components/maps/clustering';
import { distanceInMetres } from '../src/components/stores/distance';
import { openStateLine } from '../src/screens/order/stores/openStateLine';
import { INITIAL_REGION } from '../src/config/constants';
import type { LatLng, Region } from '../src/platform/maps';
import type { StoreAttribute, StoreEntity, StoreHourEntry } from '../src/services/api/types';
import { initialState } from '../src/store/initialState';
import { getStoreList, storesReducer } from '../src/store/storesSlice';
import { getSortedStores } from '../src/store/sortStores';
import { getStoreOpenHour } from '../src/utils/storeHours';
import { getStoreInfo } from '../src/utils/storeInfo';
import { timePerCall } from './timePerCall';

const SIZE = 5000;
const GOAL = 5;
const CLOCK_BASE = Date.UTC(2024, 0, 1) / 1000;
const ZONES = [
  'America/Argentina/Buenos_Aires',
  'America/Asuncion',
  'America/Argentina/Mendoza',
  null,
];
const EMAIL = 'demo@cafedorvessa.test';

function hours(id: number): StoreHourEntry[] {
  const lateNight = id % 3 === 0;
  return Array.from({ length: 7 }, (_, index) => ({
    day_of_week: ((index + id) % 7) + 1,
    start_time: CLOCK_BASE + (lateNight ? 18 : 8) * 3600,
    end_time: CLOCK_BASE + (lateNight ? 2 : 20) * 3600,
  }));
}

function attributes(id: number): StoreAttribute[] {
  const link = `http://localhost:4010/ordering/restaurant/menu/${id}`;
  const list: StoreAttribute[] = [
    { label: 'Ordenar en Linea', summary: null, link },
    { label: 'tag', summary: 'pickup', link: null },
    { label: 'Menu', summary: null, link: `http://localhost:4010/menu/${id}` },
  ];
  if (id % 2 === 0)
    list.push({ label: 'orvix-online-order', summary: null, link: `${link}?t=:auth_token` });
  if (id % 50 === 0)
    list.push({ label: 'Admin', summary: id % 100 === 0 ? EMAIL : 'x@y.test', link: null });
  return list;
}

function stores(count: number): StoreEntity[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 9000 + index,
    name: `Dorvessa ${index}`,
    latitude: -34.6 + (index % 100) / 1000,
    longitude: -58.4 + Math.floor(index / 100) / 1000,
    distance: index / 10,
    address_line_1: `Av. Corrientes ${1000 + index}`,
    city: 'Buenos Aires',
    region: { code: 'CABA', name: 'Ciudad' },
    postal_code: 'C1414',
    phone_number: '',
    timezone: ZONES[index % ZONES.length],
    store_hours: { data: hours(index) },
    vendor_attribute: attributes(index),
  }));
}

// Spread over a country rather than a few blocks, in no particular order, as a first page comes.
function scattered(count: number): StoreEntity[] {
  return stores(count).map((store, index) => ({
    ...store,
    latitude: -22 - ((index * 7919) % 3300) / 100,
    longitude: -54 - ((index * 104729) % 1500) / 100,
  }));
}

// What the map does with its children on a redraw after a selection: the markers among them,
// their positions, whether those moved, and the markers the clusters leave standing.
function mapMarker(_props: { coordinate: LatLng; identifier: string; selected: boolean }) {
  return null;
}

function markerElements(list: readonly StoreEntity[], selected: number | null): ReactNode {
  return list.map((store) =>
    createElement(mapMarker, {
      key: store.id,
      identifier: String(store.id),
      coordinate: { latitude: Number(store.latitude), longitude: Number(store.longitude) },
      selected: store.id === selected,
    }),
  );
}

// A selection redraws the map with new marker elements in the same places: the view picks the
// markers out of its children and keeps its index, and its clusters stay as they were.
function redrawOnSelection(list: readonly StoreEntity[]) {
  const choices = [markerElements(list, list[1].id), markerElements(list, list[2].id)];
  const inputsOf = (markers: MarkerChild[]) =>
    markers.map(({ id, element }) => ({ id, coordinate: element.props.coordinate as LatLng }));
  let kept = keepIndex(null, inputsOf(markerChildren(choices[0]).markers));
  const items = kept.index.itemsIn(CITY, SCREEN_WIDTH);
  const shown = new Set(items.filter((item) => item.kind === 'point').map((item) => item.id));
  let selected = 0;
  return () => {
    selected = 1 - selected;
    const { markers } = markerChildren(choices[selected]);
    kept = keepIndex(kept, inputsOf(markers));
    return markers.map(({ id, element }) => (shown.has(id) ? element : null));
  };
}

const CITY = { ...INITIAL_REGION, latitudeDelta: 0.08, longitudeDelta: 0.08 };
const COUNTRY = { ...INITIAL_REGION, latitudeDelta: 30, longitudeDelta: 30 };
const SCREEN_WIDTH = 390;

function main() {
  const list = scattered(SIZE);
  const sorted = getSortedStores(list, EMAIL);
  const fulfilled = getStoreList.fulfilled({ data: sorted, total_pages: 1 }, 'bench', { page: 1 });
  const here = { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude };
  const inputs = sorted.map((store) => ({
    id: String(store.id),
    coordinate: { latitude: Number(store.latitude), longitude: Number(store.longitude) },
  }));
  // The same stores in the same order, sorted by a number they already carry.
  const plainSort = () => [...list].sort((a, b) => Number(a.latitude) - Number(b.latitude));

  const firstView = (region: Region) => createClusterIndex(inputs).itemsIn(region, SCREEN_WIDTH);
  const index = createClusterIndex(inputs);
  index.itemsIn(COUNTRY, SCREEN_WIDTH);
  const redraw = redrawOnSelection(sorted);
  const derivations: [string, () => unknown][] = [
    [
      'distance order from a point',
      () =>
        sorted
          .map((store) => ({ store, metres: distanceInMetres(here, store) ?? Infinity }))
          .sort((a, b) => a.metres - b.metres),
    ],
    ['stores reducer (page 1 answer)', () => storesReducer(initialState.stores, fulfilled)],
    ['getSortedStores', () => getSortedStores(list, EMAIL)],
    [
      'open state of every store',
      () => {
        for (const store of sorted) openStateLine(getStoreOpenHour(store));
      },
    ],
    [
      'store info of every store',
      () => {
        for (const store of sorted) getStoreInfo(store);
      },
    ],
    ['cluster index', () => createClusterIndex(inputs)],
    // A new index builds the zoom levels a view needs when it first shows one.
    ['cluster index and its first city view', () => firstView(CITY)],
    ['cluster index and its first country view', () => firstView(COUNTRY)],
    ['markers of a country view, its levels built', () => index.itemsIn(COUNTRY, SCREEN_WIDTH)],
    ['map redraw on a selection', redraw],
  ];

  // BENCH_ONLY=text runs only the figures whose label holds the text, e.g. under a profiler.
  const only = process.env.BENCH_ONLY ?? '';
  for (const [label, call] of derivations.filter(([name]) => name.includes(only))) {
    // The baseline is timed again beside each figure, so a machine busy for a while skews both.
    const baseline = timePerCall(`plain sort of ${SIZE} stores`, plainSort);
    const micros = timePerCall(`${label}, ${SIZE} stores`, call);
    const ratio = micros / baseline;
    console.log(
      `  => ${label}: ${ratio.toFixed(1)} × the plain sort (${micros.toFixed(0)} against` +
        ` ${baseline.toFixed(0)} µs); goal at most ${GOAL} ×: ${ratio <= GOAL ? 'met' : 'NOT met'}\n`,
    );
  }
}

main();
