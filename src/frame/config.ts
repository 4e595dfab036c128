// Build-time configuration, filled by Vite from the environment (names prefixed KAVORIA_).
import { readBuildConfig } from './buildConfig';

export const buildConfig = readBuildConfig(import.meta.env);

export const {
  KAVORIA_CLOUD_BASE_URL,
  KAVORIA_APP_VERSION,
  KAVORIA_APP_BUILD,
  KAVORIA_DASHBOARD_URL,
  KAVORIA_DEVICE_FIRMWARE_VERSION,
  KAVORIA_DATABASE_SCHEMA_VERSION,
} = buildConfig;
