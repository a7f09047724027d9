// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is made, so every
// name must be spelt out in full here (no dynamic lookups). A missing value is the empty text and
// only disables what needs it.

const text = (value: string | undefined): string => (value ?? '').trim();
const origin = (value: string | undefined): string => text(value).replace(/\/+$/, '');

// Not trimmed: " development " is a production build, like any other text but the exact one.
export const BUILD_ENV = process.env.EXPO_PUBLIC_BUILD_ENV ?? '';

/** Only the exact text "development" makes a development build. */
export const IS_DEVELOPMENT_BUILD = BUILD_ENV === 'development';

// Each value that differs by build is chosen in one expression over the inlined settings, which
// the bundler folds: a production bundle holds the production value alone (no development host,
// no test key), and a development bundle the development one. `IS_DEVELOPMENT_BUILD` read from
// another module could not be folded so.

/** The three services' origins of this build. */
export const SERVICE_HOSTS = {
  api: origin(process.env.EXPO_PUBLIC_BUILD_ENV === 'development' ? process.env.EXPO_PUBLIC_API_HOST_DEV : process.env.EXPO_PUBLIC_API_HOST_PROD),
  rider: origin(
    process.env.EXPO_PUBLIC_BUILD_ENV === 'development' ? process.env.EXPO_PUBLIC_RIDER_HOST_DEV : process.env.EXPO_PUBLIC_RIDER_HOST_PROD,
  ),
  payment: origin(
    process.env.EXPO_PUBLIC_BUILD_ENV === 'development' ? process.env.EXPO_PUBLIC_PAYMENT_HOST_DEV : process.env.EXPO_PUBLIC_PAYMENT_HOST_PROD,
  ),
} as const;

/** The main API of the production environment, whatever the build. */
export const PRODUCTION_API_HOST = origin(process.env.EXPO_PUBLIC_API_HOST_PROD);

export const MAPS_HOST =
  origin(process.env.EXPO_PUBLIC_MAPS_HOST) || 'https://maps.googleapis.com';
export const MAPS_API_KEY = text(process.env.EXPO_PUBLIC_MAPS_API_KEY);
/** Raster tiles of the web map: an address with {z}, {x} and {y}; without one the map is a plain background. */
export const MAP_TILE_URL = text(process.env.EXPO_PUBLIC_MAP_TILE_URL);

export const CARD_GATEWAY_HOST =
  origin(process.env.EXPO_PUBLIC_CARD_GATEWAY_HOST) || 'https://vault.omise.co';
/** The card gateway's public key of this build: the test key in a development build. */
export const CARD_GATEWAY_KEY = text(
  process.env.EXPO_PUBLIC_BUILD_ENV === 'development'
    ? process.env.EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST
    : process.env.EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE,
);
/**
 * The card gateway's API version named with every token request: one published version, so a
 * phone's clock or a new day never changes how the gateway reads the request.
 */
export const CARD_GATEWAY_API_VERSION = text(process.env.EXPO_PUBLIC_CARD_GATEWAY_API_VERSION) || '2019-05-29';

export const FACEBOOK_APP_ID = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);
export const GOOGLE_WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const ADJUST_APP_TOKEN = text(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN);

/** The service's web domain (host name only), used for deep links and the web pages. */
export const WEB_DOMAIN = text(process.env.EXPO_PUBLIC_WEB_DOMAIN)
  .replace(/^https?:\/\//, '')
  .replace(/\/+$/, '');

/**
 * Where a development build whose web domain is the loopback address takes the web domain's
 * pages from (the local stand-in pages); unused by every other build.
 */
export const WEB_PAGES_HOST_DEV = origin(process.env.EXPO_PUBLIC_WEB_PAGES_HOST_DEV);

/**
 * Hosts a card's verification page may be on, comma-separated; empty lets any host pass (the
 * bank's own page).
 */
export const PAYMENT_PAGE_HOSTS: readonly string[] = text(process.env.EXPO_PUBLIC_PAYMENT_PAGE_HOSTS)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

/** The path under the web domain that the verification page returns to; empty: any path. */
export const PAYMENT_RETURN_PATH = text(process.env.EXPO_PUBLIC_PAYMENT_RETURN_PATH);

/** The customer-support chat link that the help button and the profile open. */
export const SUPPORT_CHAT_URL = text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL);

/** The operator's credit lines under the profile. */
export const OPERATOR_CREDIT = {
  company: text(process.env.EXPO_PUBLIC_OPERATOR_COMPANY),
  postalCode: text(process.env.EXPO_PUBLIC_OPERATOR_POSTAL_CODE),
  streetAddress: text(process.env.EXPO_PUBLIC_OPERATOR_STREET_ADDRESS),
  email: text(process.env.EXPO_PUBLIC_OPERATOR_EMAIL),
} as const;

/** How the customer reaches support. */
export const contact = Object.freeze({ lineIxo: SUPPORT_CHAT_URL });
