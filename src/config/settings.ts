// Every host, key and token of the build. Values come from the app configuration (EXPO_PUBLIC_*
// variables, inlined at build time) and default to the local backend, so a fresh checkout runs
// against `npm run backend` with no setup.

/** The local backend serves every remote peer from one origin. */
export const DEFAULT_BACKEND_URL = 'http://localhost:4010';

// Placeholder credentials of the local backend; they only have to look like the real ones.
const LOCAL_PLACES_KEY = 'LOCALxPLACESxKEYx0000000000000000000000';
const LOCAL_MARKET_TOKEN =
  'bG9jYWwtbWFya2V0LXRv.' +
  'eyJtZXJjaGFudCI6IjQiLCJzY29wZSI6ImFwcCIsImlzcyI6ImxvY2FsLWJhY2tl.' +
  'bG9jYWwtc2lnbmF0dXJlLW9mLXRoZS1mYWxsYmFjaw0';
const LOCAL_FEEDBACK_DEPLOYMENT =
  'AKfycbLocalFeedbackScriptDeployment0000000000000000000000000000000000000';

/** The remote peers of the `Api` service. */
export interface ApiSettings {
  /** Loyalty platform: scheme and host, no path. */
  loyaltyApiUrl: string;
  /** Market content API: scheme and host followed by "/api". */
  marketApiUrl: string;
  /** Place search: scheme and host followed by "/maps/api". */
  placesApiUrl: string;
  placesApiKey: string;
  /** Bearer token of the market API while no member token is stored. */
  marketFallbackToken: string;
  feedbackScriptUrl: string;
  /** Order tracker of the ordering web site: scheme and host, no path. */
  orderTrackerUrl: string;
}

/** Derives every peer address from one backend origin, as the local backend lays them out. */
export function apiSettingsFor(backendUrl: string): ApiSettings {
  const base = backendUrl.replace(/\/+$/, '');
  return {
    loyaltyApiUrl: base,
    marketApiUrl: `${base}/api`,
    placesApiUrl: `${base}/maps/api`,
    placesApiKey: LOCAL_PLACES_KEY,
    marketFallbackToken: LOCAL_MARKET_TOKEN,
    feedbackScriptUrl: `${base}/macros/s/${LOCAL_FEEDBACK_DEPLOYMENT}/exec`,
    orderTrackerUrl: base,
  };
}

const env = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  loyaltyApiUrl: process.env.EXPO_PUBLIC_LOYALTY_API_URL,
  marketApiUrl: process.env.EXPO_PUBLIC_MARKET_API_URL,
  placesApiUrl: process.env.EXPO_PUBLIC_PLACES_API_URL,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  marketFallbackToken: process.env.EXPO_PUBLIC_MARKET_FALLBACK_TOKEN,
  feedbackScriptUrl: process.env.EXPO_PUBLIC_FEEDBACK_SCRIPT_URL,
  orderTrackerUrl: process.env.EXPO_PUBLIC_ORDER_TRACKER_URL,
  orderingSiteUrl: process.env.EXPO_PUBLIC_ORDERING_SITE_URL,
  initialRegion: process.env.EXPO_PUBLIC_INITIAL_REGION,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  functionsUrl: process.env.EXPO_PUBLIC_FUNCTIONS_URL,
  functionsEmulator: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  serviceDocumentsUrl: process.env.EXPO_PUBLIC_SERVICE_DOCUMENTS_URL,
  brandSiteUrl: process.env.EXPO_PUBLIC_BRAND_SITE_URL,
  menuSiteUrl: process.env.EXPO_PUBLIC_MENU_SITE_URL,
  contentWebAppUrl: process.env.EXPO_PUBLIC_CONTENT_WEB_APP_URL,
  dynamicLinkBaseAr: process.env.EXPO_PUBLIC_DYNAMIC_LINK_BASE_AR,
  dynamicLinkBasePy: process.env.EXPO_PUBLIC_DYNAMIC_LINK_BASE_PY,
  partnerPageUrl: process.env.EXPO_PUBLIC_PARTNER_PAGE_URL,
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
  twitterPageUrl: process.env.EXPO_PUBLIC_TWITTER_PAGE_URL,
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  youtubePageUrl: process.env.EXPO_PUBLIC_YOUTUBE_PAGE_URL,
  employeePortalUrl: process.env.EXPO_PUBLIC_EMPLOYEE_PORTAL_URL,
  contactTel: process.env.EXPO_PUBLIC_CONTACT_TEL,
  orderingHosts: process.env.EXPO_PUBLIC_ORDERING_HOSTS,
  orderingLinksRequireHttps: process.env.EXPO_PUBLIC_ORDERING_LINKS_REQUIRE_HTTPS,
  shortLinkDomain: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN,
  webBundleId: process.env.EXPO_PUBLIC_WEB_BUNDLE_ID,
  appStoreLookupUrl: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  playStoreListingUrl: process.env.EXPO_PUBLIC_PLAY_STORE_LISTING_URL,
  iosStorePageUrl: process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL,
  iosReviewPageUrl: process.env.EXPO_PUBLIC_IOS_REVIEW_PAGE_URL,
  androidStorePageUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
  whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
};

const backendUrl = env.backendUrl || DEFAULT_BACKEND_URL;
const localApi = apiSettingsFor(backendUrl);

export const API_SETTINGS: ApiSettings = {
  loyaltyApiUrl: env.loyaltyApiUrl || localApi.loyaltyApiUrl,
  marketApiUrl: env.marketApiUrl || localApi.marketApiUrl,
  placesApiUrl: env.placesApiUrl || localApi.placesApiUrl,
  placesApiKey: env.placesApiKey || localApi.placesApiKey,
  marketFallbackToken: env.marketFallbackToken || localApi.marketFallbackToken,
  feedbackScriptUrl: env.feedbackScriptUrl || localApi.feedbackScriptUrl,
  orderTrackerUrl: env.orderTrackerUrl || localApi.orderTrackerUrl,
};

/** Web addresses of the brand and of the dynamic-link hosts; the local backend stands in. */
export const LINK_SETTINGS = {
  brandSiteUrl: env.brandSiteUrl || `${backendUrl}/brand`,
  menuSiteUrl: env.menuSiteUrl || `${backendUrl}/menu`,
  contentWebAppUrl: env.contentWebAppUrl || `${backendUrl}/content-app`,
  dynamicLinkBaseAr: env.dynamicLinkBaseAr || `${backendUrl}/link/ar/`,
  dynamicLinkBasePy: env.dynamicLinkBasePy || `${backendUrl}/link/py/`,
  partnerPageUrl: env.partnerPageUrl || `${backendUrl}/partner`,
  instagramPageUrl: env.instagramPageUrl || `${backendUrl}/social/instagram`,
  twitterPageUrl: env.twitterPageUrl || `${backendUrl}/social/twitter`,
  facebookPageUrl: env.facebookPageUrl || `${backendUrl}/social/facebook`,
  youtubePageUrl: env.youtubePageUrl || `${backendUrl}/social/youtube`,
  // These two may be set empty on purpose: an empty value hides the portal button or the contact row.
  employeePortalUrl: env.employeePortalUrl ?? `${backendUrl}/employee-portal`,
  /** The club's toll number, digits only. */
  contactTel: env.contactTel ?? '08102202020',
  /** Hosts of the ordering web site; store links that carry the session key must be on one. */
  orderingHosts: (env.orderingHosts || 'localhost').split(',').map((host: string) => host.trim()),
  /**
   * Where the ordering web site is served, for the page's frame policy; the local backend's own
   * site by default. Further sites of the ordering hosts are allowed over https.
   */
  orderingSiteUrl: env.orderingSiteUrl || `${backendUrl}/ordering`,
  /** Store links get the session key over https only; production builds demand it regardless. */
  orderingLinksRequireHttps: env.orderingLinksRequireHttps === 'true',
  /** Domain of the dynamic-link service's short links (a host equal to it or under it). */
  shortLinkDomain: env.shortLinkDomain || 'page.link.localhost',
};

/** Cloud functions and crash reporting. */
export const SERVICE_SETTINGS = {
  /** Origin of the callable functions; the local backend speaks their protocol. */
  functionsUrl: env.functionsUrl || backendUrl,
  /**
   * Whether the callables go to `functionsUrl` (an emulator, such as the local backend) rather
   * than to the project's production functions; "false" turns it off.
   */
  functionsEmulator: env.functionsEmulator !== 'false',
  firebaseProjectId: env.firebaseProjectId || 'cafe-dorvessa-local',
  firebaseApiKey: env.firebaseApiKey || 'local-firebase-api-key',
  firebaseAppId: env.firebaseAppId || '1:000000000000:web:0000000000000000',
  functionsRegion: 'us-central1',
  /**
   * Origin of the stream that plays the members' service documents (the local backend's) while no
   * Firebase project is configured; empty on a build that listens to the project's database.
   */
  serviceDocumentsUrl: env.serviceDocumentsUrl ?? (env.firebaseProjectId ? '' : backendUrl),
  sentryDsn: env.sentryDsn || `http://localdsn@${backendUrl.replace(/^https?:\/\//, '')}/1`,
  /** The app store's lookup of an app's published version by bundle id. */
  appStoreLookupUrl: env.appStoreLookupUrl || `${backendUrl}/lookup`,
  /**
   * The Play Store's listing page of an app (asked with its application id and store country),
   * from which the published version is read: "https://play.google.com/store/apps/details".
   */
  playStoreListingUrl: env.playStoreListingUrl || `${backendUrl}/store/apps/details`,
};

/** The app's pages in the stores and the club's WhatsApp line; the local backend stands in. */
export const STORE_SETTINGS = {
  /** The App Store page of the app (the Argentina app's). */
  iosStorePageUrl: env.iosStorePageUrl || `${backendUrl}/store/ios`,
  /** The App Store's write-a-review page of the app. */
  iosReviewPageUrl: env.iosReviewPageUrl || `${backendUrl}/store/ios/review`,
  /** The Play Store page of the Argentina Android app. */
  androidStorePageUrl: env.androidStorePageUrl || `${backendUrl}/store/android`,
  /** The club's WhatsApp number in international form, digits only (written after a "+"). */
  whatsappNumber: (env.whatsappNumber || '5491155550100').replace(/\D/g, ''),
};

/** The web build has no bundle of its own; it runs as this one. */
export const WEB_BUNDLE_ID = env.webBundleId || 'com.trelvano.cafedorvessa';

/** Where the store finder starts: "latitude,longitude" in decimal degrees. */
function initialPosition(
  value: string | undefined,
): { latitude: number; longitude: number } | null {
  const [latitude, longitude] = (value ?? '').split(',').map((part) => Number(part.trim()));
  const valid =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    (value ?? '').trim() !== '';
  return valid ? { latitude, longitude } : null;
}

/**
 * The store finder's starting point, before any position or place is known; null leaves it to the
 * build's country (its capital).
 */
export const STORE_FINDER_SETTINGS = {
  initialPosition: initialPosition(env.initialRegion),
};

/** The browser's map. */
export const MAP_SETTINGS = {
  /**
   * Map picture address with "{z}", "{x}" and "{y}" placeholders. Empty by default: no map server
   * is contacted and the markers stand on a plain ground.
   */
  webTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  /** The credit line the tile provider asks for; shown only when set. */
  webTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
};
