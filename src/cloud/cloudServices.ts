import { KAVORIA_CLOUD_BASE_URL } from '../frame';
import type { Platform } from '../platform';
import { createCloudApi, type CloudApi } from './cloudApi';
import { requestNewTokens } from './refresh';
import { TokenService } from './tokenService';
import type { CloudTransport } from './transport';
import { KavoriaUnauthenticatedAPIClient } from './unauthenticatedClient';

export type CloudPorts = Pick<
  Platform,
  'network' | 'secureStore' | 'keyValue' | 'log' | 'clock' | 'systemAlert'
>;

export interface CloudServices {
  tokenService: TokenService;
  kavoriaUnauthenticatedAPIClient: KavoriaUnauthenticatedAPIClient;
  cloudApi: CloudApi;
}

/** The token service and both clients over one set of ports and one base address. */
export function createCloudServices(ports: CloudPorts, baseUrl: string): CloudServices {
  const transport: CloudTransport = { baseUrl, network: ports.network, clock: ports.clock, log: ports.log };
  const tokenService = new TokenService({
    secureStore: ports.secureStore,
    keyValue: ports.keyValue,
    log: ports.log,
    clock: ports.clock,
    requestNewTokens: (refreshToken, signal) => requestNewTokens(transport, refreshToken, signal),
  });
  return {
    tokenService,
    kavoriaUnauthenticatedAPIClient: new KavoriaUnauthenticatedAPIClient(
      transport,
      tokenService,
      ports.systemAlert,
    ),
    cloudApi: createCloudApi(transport, tokenService),
  };
}

const instances = new WeakMap<CloudPorts, CloudServices>();

/**
 * The one set of cloud services of a Platform record, made at first use: the app has one record, so
 * one token service shares its pending renewal among every task, and each test's record gets its own.
 */
export function cloudServicesFor(platform: CloudPorts): CloudServices {
  let services = instances.get(platform);
  if (!services) {
    services = createCloudServices(platform, KAVORIA_CLOUD_BASE_URL);
    instances.set(platform, services);
  }
  return services;
}
