import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { SERVICE_SETTINGS } from '@/config/settings';

/** The one Firebase app of the project, shared by whichever of its services starts first. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    projectId: SERVICE_SETTINGS.firebaseProjectId,
    apiKey: SERVICE_SETTINGS.firebaseApiKey,
    appId: SERVICE_SETTINGS.firebaseAppId,
  });
}
