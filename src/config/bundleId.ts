import * as Application from 'expo-application';

// The build's own identity, fixed when the app is built: it chooses the country, its texts and
// its links, which the bottom layers need before anything is drawn.
/** The running app's bundle id, read once. */
export const BUNDLE_ID: string = Application.applicationId ?? '';
