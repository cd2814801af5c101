// The build settings' names and the sandbox's address. Plain CommonJS: app.config.ts loads it in Node
// at build time, and the app and the sandbox import it.

/** Where the sandbox backend listens; every default base address points under it. */
const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

const SETTING_NAMES = /** @type {const} */ ([
  'AUTH_BASE_URL',
  'USER_BASE_URL',
  'CONTENT_BASE_URL',
  'QUEUE_BASE_URL',
  'NOTIFICATION_BASE_URL',
  'ASSOCIATE_BASE_URL',
  'MARKETPLACE_BASE_URL',
  'MARKETPLACE_STORE',
  'MARKETPLACE_STANDALONE',
  'S3_URL',
  'env',
  'timeout',
  'WxAppId',
  'WxAppSecret',
  'ZELP_KEY',
  'AES_IV',
  'MA_API_TOKEN',
  'MA_PUBLIC_ENDPOINT',
  'MA_ORGANIZATION_ID',
  'MA_APPLICATION_ID',
  'GOOGLE_PEOPLE_API_KEY',
  'APPLE_SERVICE_ID',
  'APPLE_RETURN_URL',
  'IOS_APP_STORE_URL',
  'ANDROID_APP_STORE_URL',
  'FACEBOOK_APP_ID',
  'LOGO_AUTHORIZATION',
  'ZELP_SALT',
  'PLACEHOLDER_MAIL_DOMAIN',
  'MARKETPLACE_WEB_URL',
  'MARKETPLACE_WEB_URL_ALT',
  'GOOGLE_WEB_CLIENT_ID',
  // The web build's remote-configuration values (it has no Firebase): a JSON record of names to texts.
  'WEB_REMOTE_CONFIG',
]);

/** The environment setting of a build that sets none. */
const DEFAULT_ENV = 'dev';

/** The environment settings whose builds write the debug log (the action logger included). */
const DEBUG_ENVS = /** @type {const} */ (['dev', 'uat']);

/**
 * Whether a build with these settings writes the debug log.
 * @param {Partial<Record<string, string>>} settings
 */
function logsDebug(settings) {
  return /** @type {readonly string[]} */ (DEBUG_ENVS).includes(settings.env ?? DEFAULT_ENV);
}

/**
 * The settings present in an environment record (process.env at build time).
 * @param {Record<string, string | undefined>} source
 * @returns {Partial<Record<(typeof SETTING_NAMES)[number], string>>}
 */
function pickSettings(source) {
  /** @type {Partial<Record<(typeof SETTING_NAMES)[number], string>>} */
  const out = {};
  for (const name of SETTING_NAMES) {
    const value = source[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

module.exports = { DEFAULT_ENV, SANDBOX_ORIGIN, SETTING_NAMES, logsDebug, pickSettings };
