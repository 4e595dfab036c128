import { getContext } from 'typed-redux-saga';
import { cloudServicesFor, type CloudPorts } from '../cloudServices';

/** What the feed tasks use of the platform: the cloud's ports, the log among them. */
export type FeedPlatform = CloudPorts;

/** The log and the cloud client of the store's platform. */
export function* feedContext() {
  const platform = yield* getContext<FeedPlatform>('platform');
  return { log: platform.log, cloudApi: cloudServicesFor(platform).cloudApi };
}
