import { describe, expect, it } from 'vitest';
import { BuildConfigError, LOCAL_DEFAULTS, readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('falls back to the loopback cloud stand-in', () => {
    expect(readBuildConfig({})).toEqual(LOCAL_DEFAULTS);
  });

  it('reads the environment', () => {
    const config = readBuildConfig({
      KAVORIA_CLOUD_BASE_URL: 'https://cloud.example.org/api/',
      KAVORIA_APP_BUILD: '42',
      KAVORIA_APP_VERSION: '2.3.1',
    });
    expect(config.KAVORIA_CLOUD_BASE_URL).toBe('https://cloud.example.org/api');
    expect(config.KAVORIA_APP_BUILD).toBe(42);
    expect(config.KAVORIA_APP_VERSION).toBe('2.3.1');
  });

  it.each(['http://127.0.0.1:9000', 'http://localhost:8787', 'http://[::1]:8787', 'https://a.example.org'])(
    'accepts %s',
    (address) => {
      expect(readBuildConfig({ KAVORIA_CLOUD_BASE_URL: address }).KAVORIA_CLOUD_BASE_URL).toBe(address);
    },
  );

  it.each([
    ['plain http off the loopback', 'http://cloud.example.org'],
    ['a loopback look-alike', 'http://127.0.0.1.example.org'],
    ['another scheme', 'ftp://127.0.0.1'],
    ['no absolute address', '/api'],
    ['credentials in the address', 'https://user:secret@cloud.example.org'],
  ])('refuses %s', (_case, address) => {
    expect(() => readBuildConfig({ KAVORIA_CLOUD_BASE_URL: address })).toThrow(BuildConfigError);
    expect(() => readBuildConfig({ KAVORIA_DASHBOARD_URL: address })).toThrow(BuildConfigError);
  });

  it('refuses a build number that is not whole', () => {
    expect(() => readBuildConfig({ KAVORIA_APP_BUILD: '1.5' })).toThrow(BuildConfigError);
  });
});
