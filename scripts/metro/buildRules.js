// What the build settings must hold before a bundle is made, and the web page's
// Content-Security-Policy made from them. Both run where the bundle is made (metro.config.js),
// so a build that breaks a rule stops there, and the page's policy names exactly the origins the
// bundle was made with. The app reads the same settings in src/config/buildSettings.ts.
const { withWebExportStep } = require('./webExportStep');

// the services' own origins when a build names none (as src/config/buildSettings.ts)
const DEFAULT_MAPS_HOST = 'https://maps.googleapis.com';
const DEFAULT_CARD_GATEWAY_HOST = 'https://vault.omise.co';

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const list = (value) =>
  text(value)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

const isDevelopment = (env) => env.EXPO_PUBLIC_BUILD_ENV === 'development';

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::(\d{1,5}))?\/*$/i;

/** Loopback hosts: a build served on this machine only (the bench, the checks, the stand-in). */
function isLoopback(host) {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** "scheme://host[:port]" in lower case without a default port; undefined for anything else. */
function originOf(value) {
  const match = ORIGIN.exec(text(value));
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== (scheme === 'https' ? '443' : '80') ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The origin a setting names, or the default when it names none; an error for a malformed one. */
function settingOrigin(env, name, fallback) {
  if (text(env[name]) === '') return fallback;
  const origin = originOf(env[name]);
  if (!origin) throw new Error(`${name} is not an origin (scheme and host, no path): ${JSON.stringify(env[name])}`);
  return origin;
}

/** The origin of a tile address ("https://{s}.tiles.example/{z}/{x}/{y}.png": any subdomain). */
function tileOrigin(env) {
  const address = text(env.EXPO_PUBLIC_MAP_TILE_URL);
  if (address === '') return undefined;
  const match = /^(https?:\/\/)(\{s\}\.)?([^/?#]+)/i.exec(address);
  const origin = match && originOf(`${match[1]}${match[3]}`);
  if (!origin) throw new Error(`EXPO_PUBLIC_MAP_TILE_URL is not a tile address: ${JSON.stringify(address)}`);
  return match[2] ? origin.replace('://', '://*.') : origin;
}

/** The reasons the settings cannot make a build; none for a sound set. */
function buildSettingProblems(env) {
  const problems = [];
  const pageHosts = list(env.EXPO_PUBLIC_PAYMENT_PAGE_HOSTS);
  for (const host of pageHosts) {
    if (!HOST_NAME.test(host)) {
      problems.push(`EXPO_PUBLIC_PAYMENT_PAGE_HOSTS holds ${JSON.stringify(host)}, which is no host name (no scheme, port or path).`);
    }
  }
  if (isDevelopment(env)) return problems;
  if (pageHosts.length === 0) {
    problems.push(
      "EXPO_PUBLIC_PAYMENT_PAGE_HOSTS is empty: a production build names the hosts a card's verification page " +
        'and the second gateway\'s payment page may be on (comma-separated host names; 127.0.0.1 or localhost for a build served on this machine).',
    );
  }
  const gateway = text(env.EXPO_PUBLIC_CARD_GATEWAY_HOST);
  if (gateway !== '') {
    const origin = originOf(gateway);
    const host = origin?.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
    if (!origin || !(origin.startsWith('https://') || isLoopback(host))) {
      problems.push(
        `EXPO_PUBLIC_CARD_GATEWAY_HOST is ${JSON.stringify(gateway)}: outside development builds the card gateway is reached over https (plain http only on 127.0.0.1 or localhost).`,
      );
    }
  }
  return problems;
}

/** Stops the build with every broken rule in one message. */
function assertBuildSettings(env) {
  const problems = buildSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`The build settings cannot make this build:\n- ${problems.join('\n- ')}`);
  }
}

const unique = (values) => [...new Set(values.filter(Boolean))];

/**
 * Where a framed page may be: the verification and payment pages' hosts (any port, as the app's
 * own check reads them), and the service's web domain (the policy pages, and the page the bank
 * returns to, on the domain or below it). Plain http only in a development build.
 */
function frameSources(env) {
  const schemes = isDevelopment(env) ? ['https', 'http'] : ['https'];
  const pageHosts = list(env.EXPO_PUBLIC_PAYMENT_PAGE_HOSTS);
  // a development build without a list lets the page be anywhere, as the app's check does
  const pages = pageHosts.length === 0 ? schemes.map((scheme) => `${scheme}:`) : pageHosts.flatMap((host) => schemes.map((scheme) => `${scheme}://${host}:*`));
  const domain = text(env.EXPO_PUBLIC_WEB_DOMAIN)
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');
  const domains = !HOST_NAME.test(domain) ? [] : /^[\d.]+$/.test(domain) ? [domain] : [domain, `*.${domain}`];
  return [...pages, ...domains.flatMap((host) => schemes.map((scheme) => `${scheme}://${host}:*`))];
}

/**
 * The page's policy: scripts only from its own origin; calls to the back ends, the map services
 * and the card gateway of this build; pictures from the main API, the picture hosts and the map
 * tiles; frames of the payment and policy pages. Styles may be inline: the app's views and the
 * web map write theirs into the page.
 */
function contentSecurityPolicy(env) {
  const dev = isDevelopment(env);
  const api = settingOrigin(env, dev ? 'EXPO_PUBLIC_API_HOST_DEV' : 'EXPO_PUBLIC_API_HOST_PROD');
  const rider = settingOrigin(env, dev ? 'EXPO_PUBLIC_RIDER_HOST_DEV' : 'EXPO_PUBLIC_RIDER_HOST_PROD');
  const payment = settingOrigin(env, dev ? 'EXPO_PUBLIC_PAYMENT_HOST_DEV' : 'EXPO_PUBLIC_PAYMENT_HOST_PROD');
  const maps = settingOrigin(env, 'EXPO_PUBLIC_MAPS_HOST', DEFAULT_MAPS_HOST);
  const gateway = settingOrigin(env, 'EXPO_PUBLIC_CARD_GATEWAY_HOST', DEFAULT_CARD_GATEWAY_HOST);
  const pictures = list(env.EXPO_PUBLIC_PICTURE_ORIGINS).map((entry) => {
    const origin = originOf(entry);
    if (!origin) throw new Error(`EXPO_PUBLIC_PICTURE_ORIGINS holds ${JSON.stringify(entry)}, which is no origin.`);
    return origin;
  });
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', api, ...pictures, tileOrigin(env)]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", api, rider, payment, maps, gateway]],
    ['frame-src', frameSources(env)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ') || "'none'"}`).join('; ');
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Wraps the export's serializer so that the exported web page carries the policy in its head,
 * before any script. The export writes an artifact of this kind into the head as it is, and no
 * file of it.
 */
function withContentSecurityPolicy(serializer, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  return withWebExportStep(serializer, (artifacts) => [
    { type: 'css-external', filename: 'content-security-policy', originFilename: 'metro.config.js', source: meta, metadata: {} },
    ...artifacts,
  ]);
}

module.exports = {
  DEFAULT_MAPS_HOST,
  DEFAULT_CARD_GATEWAY_HOST,
  assertBuildSettings,
  buildSettingProblems,
  contentSecurityPolicy,
  withContentSecurityPolicy,
};
