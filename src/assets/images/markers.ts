import { palette } from '@/theme/palette';

// Map pins as plain path data, so the phone draws them as vector views and the web map as the
// same shapes inside its own marker elements.

export interface PictureShape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface MarkerPicture {
  name: string;
  /** The artboard; the picture scales to any box and keeps its proportions. */
  width: number;
  height: number;
  shapes: readonly PictureShape[];
}

const PIN =
  'M19 1.5C9.34 1.5 1.5 9.2 1.5 18.7c0 12.1 14.3 26.4 16.1 28.1a2 2 0 0 0 2.8 0c1.8-1.7 16.1-16 16.1-28.1C36.5 9.2 28.66 1.5 19 1.5z';
const DISC = 'M19 8a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21z';
const CUP = 'M13.6 14.6h9.6v4.6a4.8 4.8 0 0 1-4.8 4.8 4.8 4.8 0 0 1-4.8-4.8z';
const HANDLE = 'M23.2 16h1.2a2.3 2.3 0 0 1 0 4.6h-1.5';
const SAUCER = 'M12.6 25.6h11.6';
const STEAM = 'M16.4 12.6c-.6-.9.6-1.5 0-2.4M19.6 12.6c-.6-.9.6-1.5 0-2.4';

function cupOn(ground: string, ink: string): PictureShape[] {
  return [
    { d: DISC, fill: ground },
    { d: CUP, fill: ink },
    { d: HANDLE, stroke: ink, strokeWidth: 1.6 },
    { d: SAUCER, stroke: ink, strokeWidth: 1.6 },
    { d: STEAM, stroke: ink, strokeWidth: 1.2 },
  ];
}

/** The selected store: a brand-green pin. */
export const markerActive: MarkerPicture = {
  name: 'marker_active',
  width: 38,
  height: 50,
  shapes: [
    { d: PIN, fill: palette.green, stroke: palette.darkGreen, strokeWidth: 1.5 },
    ...cupOn(palette.white, palette.green),
  ],
};

/** Any other store: a white pin ringed in green, quieter than the selected one. */
export const markerInactive: MarkerPicture = {
  name: 'marker_inactive',
  width: 38,
  height: 50,
  shapes: [
    { d: PIN, fill: palette.white, stroke: palette.green, strokeWidth: 2 },
    ...cupOn(palette.primaryFade, palette.green),
  ],
};

/** A delivery address: an orange pin around a white dot. */
export const currentLocationPin: MarkerPicture = {
  name: 'current_location_pin',
  width: 38,
  height: 50,
  shapes: [
    { d: PIN, fill: palette.yellow, stroke: palette.white, strokeWidth: 2 },
    { d: 'M19 12.5a6 6 0 1 0 0 12 6 6 0 1 0 0-12z', fill: palette.white },
  ],
};

/** The marker pictures by their names among the app's pictures. */
export const markerPictures = {
  marker_active: markerActive,
  marker_inactive: markerInactive,
  current_location_pin: currentLocationPin,
} as const;
