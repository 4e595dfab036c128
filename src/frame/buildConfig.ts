// Reads the build-time values; pure so that the rules can be tested without a build.

export interface BuildConfig {
  KAVORIA_CLOUD_BASE_URL: string;
  KAVORIA_APP_VERSION: string;
  /** The application's build number; also the version of every persisted entry. */
  KAVORIA_APP_BUILD: number;
  KAVORIA_DASHBOARD_URL: string;
  KAVORIA_DEVICE_FIRMWARE_VERSION: string;
  KAVORIA_DATABASE_SCHEMA_VERSION: number;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** Local defaults: the cloud stand-in on the loopback. */
export const LOCAL_DEFAULTS: BuildConfig = {
  KAVORIA_CLOUD_BASE_URL: 'http://127.0.0.1:8787',
  KAVORIA_APP_VERSION: '0.1.0',
  KAVORIA_APP_BUILD: 1,
  KAVORIA_DASHBOARD_URL: 'http://127.0.0.1:8787/dashboard',
  KAVORIA_DEVICE_FIRMWARE_VERSION: '2.0.0',
  KAVORIA_DATABASE_SCHEMA_VERSION: 3,
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export class BuildConfigError extends Error {
  override name = 'BuildConfigError';
}

/** An absolute https address, or http on the loopback; a trailing slash is dropped. */
export function checkServiceAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildConfigError(`${name} is not an absolute address: "${value}"`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new BuildConfigError(`${name} must use https unless it is on the loopback: "${value}"`);
  }
  if (url.username || url.password) {
    throw new BuildConfigError(`${name} must not carry credentials`);
  }
  return value.replace(/\/+$/, '');
}

function text(env: BuildEnv, name: keyof BuildConfig): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function wholeNumber(env: BuildEnv, name: keyof BuildConfig, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) throw new BuildConfigError(`${name} must be a whole number: "${value}"`);
  return Number(value);
}

export function readBuildConfig(env: BuildEnv): BuildConfig {
  return {
    KAVORIA_CLOUD_BASE_URL: checkServiceAddress(
      'KAVORIA_CLOUD_BASE_URL',
      text(env, 'KAVORIA_CLOUD_BASE_URL') ?? LOCAL_DEFAULTS.KAVORIA_CLOUD_BASE_URL,
    ),
    KAVORIA_APP_VERSION: text(env, 'KAVORIA_APP_VERSION') ?? LOCAL_DEFAULTS.KAVORIA_APP_VERSION,
    KAVORIA_APP_BUILD: wholeNumber(env, 'KAVORIA_APP_BUILD', LOCAL_DEFAULTS.KAVORIA_APP_BUILD),
    KAVORIA_DASHBOARD_URL: checkServiceAddress(
      'KAVORIA_DASHBOARD_URL',
      text(env, 'KAVORIA_DASHBOARD_URL') ?? LOCAL_DEFAULTS.KAVORIA_DASHBOARD_URL,
    ),
    KAVORIA_DEVICE_FIRMWARE_VERSION:
      text(env, 'KAVORIA_DEVICE_FIRMWARE_VERSION') ?? LOCAL_DEFAULTS.KAVORIA_DEVICE_FIRMWARE_VERSION,
    KAVORIA_DATABASE_SCHEMA_VERSION: wholeNumber(
      env,
      'KAVORIA_DATABASE_SCHEMA_VERSION',
      LOCAL_DEFAULTS.KAVORIA_DATABASE_SCHEMA_VERSION,
    ),
  };
}
