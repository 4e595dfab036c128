// Shared by the cloud tests: a fake platform, the services over it and access tokens with a chosen expiry.
import { createFakePlatform, type FakePlatform } from '../platform';
import { createCloudServices, type CloudServices } from './cloudServices';

export const TEST_BASE_URL = 'https://cloud.test';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned token of the cloud's form whose `exp` is the given second. */
export function accessTokenExpiringAt(expSeconds: number, subject = 'user-1'): string {
  return [
    base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64Url(JSON.stringify({ sub: subject, exp: expSeconds })),
    'signature',
  ].join('.');
}

export interface CloudHarness {
  platform: FakePlatform;
  services: CloudServices;
  /** The fake clock's time in whole seconds. */
  nowSeconds(): number;
  /** Logs in: a refresh token and an access token good for an hour. */
  logIn(accessToken?: string): void;
}

export function createCloudHarness(): CloudHarness {
  const platform = createFakePlatform();
  const services = createCloudServices(platform, TEST_BASE_URL);
  const nowSeconds = () => Math.floor(platform.clock.now() / 1000);
  return {
    platform,
    services,
    nowSeconds,
    logIn(accessToken = accessTokenExpiringAt(nowSeconds() + 3600)) {
      platform.secureStore.data.set('refreshToken', 'refresh-1');
      platform.secureStore.data.set('accessToken', accessToken);
    },
  };
}

/** Lets pending promise work run (the fake clock drives only the cloud's own timers). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
