// Build settings. Anything that differs between a local build and a release lives here.

const env = process.env;

/** REST server base URL (EXPO_PUBLIC_API_URL). */
export const API_URL: string = env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010';

/** Image server base URL (EXPO_PUBLIC_IMAGE_URL). */
export const IMAGE_URL: string = env.EXPO_PUBLIC_IMAGE_URL || 'http://127.0.0.1:4010';

/** The maker's web site: privacy policy, FAQ, WhatsApp page and the update package live under it. */
export const WEB_SITE_URL: string = env.EXPO_PUBLIC_WEB_SITE_URL || 'https://tavrolin.com';

/**
 * How long one request may take before it fails. Without it a request that never completes
 * would leave its screen waiting for ever.
 */
export const REQUEST_TIMEOUT_MS: number = Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000;
