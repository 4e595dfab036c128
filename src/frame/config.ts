// Build-time configuration, filled by Vite from the environment (names prefixed KAVORIA_).
// The one module that reads `import.meta.env`: a phone build puts its own values in its place.
import { readBuildConfig, type BuildEnv } from './buildConfig';

/** The raw build-time values, for the areas that check settings of their own. */
export const buildEnv: BuildEnv = import.meta.env;

export const buildConfig = readBuildConfig(buildEnv);

export const {
  KAVORIA_CLOUD_BASE_URL,
  KAVORIA_APP_VERSION,
  KAVORIA_APP_BUILD,
  KAVORIA_DASHBOARD_URL,
  KAVORIA_DEVICE_FIRMWARE_VERSION,
  KAVORIA_DATABASE_SCHEMA_VERSION,
} = buildConfig;
