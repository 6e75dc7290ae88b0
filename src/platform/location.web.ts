/*
 * Wraps the browser's callback geolocation in a promise that rejects when the API is absent,
 * permission is refused or the wait runs out.
 */
import type { DeviceLocation, Position } from './location';

export type { DeviceLocation, Position };

const POSITION_TIMEOUT_MS = 15000;

export const deviceLocation: DeviceLocation = {
  currentPosition() {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.reject(new Error('No geolocation in this browser'));
    // A position up to a minute old is accepted, so a repeated call may resolve without a new
    // reading.
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
      );
    });
  },
  // A page cannot open the browser's site settings; the member changes them there.
  openSettings() {},
};
