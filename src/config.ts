// Build settings. Anything that differs between a local build and a release lives here.

// Each setting is read as `process.env.EXPO_PUBLIC_…` in full: the bundler writes the build's values
// into the bundle only where it sees that exact form (an alias of `process.env` stays unset).

/** REST server base URL (EXPO_PUBLIC_API_URL). */
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010';

/** Image server base URL (EXPO_PUBLIC_IMAGE_URL). */
export const IMAGE_URL: string = process.env.EXPO_PUBLIC_IMAGE_URL || 'http://127.0.0.1:4010';

/** The maker's web site: privacy policy, FAQ, WhatsApp page and the update package live under it. */
export const WEB_SITE_URL: string = process.env.EXPO_PUBLIC_WEB_SITE_URL || 'https://tavrolin.com';

/** The update package that the forced update dialog downloads. */
export const UPDATE_PACKAGE_URL: string = `${WEB_SITE_URL}/tavrolin.apk`;

/**
 * How long one request may take before it fails. Without it a request that never completes
 * would leave its screen waiting for ever.
 */
export const REQUEST_TIMEOUT_MS: number =
  Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000;

/**
 * How long a picture upload may take. Pictures go as picked, several megabytes each, so a slow
 * phone connection needs longer than a JSON request; it still ends, so nothing waits for ever.
 */
export const UPLOAD_TIMEOUT_MS: number =
  Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 120000;

/** The maker's pages that the drawer's social row opens (EXPO_PUBLIC_INSTAGRAM_URL and so on). */
export const INSTAGRAM_URL: string =
  process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/tavrolin/';
export const FACEBOOK_URL: string =
  process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/tavrolin/';
export const TELEGRAM_URL: string = process.env.EXPO_PUBLIC_TELEGRAM_URL || 'https://t.me/tavrolin';
export const YOUTUBE_URL: string =
  process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@tavrolin';

/** Pages of the maker's own web site that the drawer opens. */
export const WHATSAPP_PAGE_URL: string = `${WEB_SITE_URL}/whatsapp/`;
export const PRIVACY_POLICY_URL: string = `${WEB_SITE_URL}/privacy-policy/`;
export const FAQ_URL: string = `${WEB_SITE_URL}/Faq/`;

/**
 * The handle that browser journeys drive the app through (src/app/devHooks.ts): on in
 * development builds and in the local web exports (EXPO_PUBLIC_DEV_HOOKS=1, set by
 * scripts/lib/webBuild.js); a release build never has it.
 */
export const DEV_HOOKS: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === '1';
