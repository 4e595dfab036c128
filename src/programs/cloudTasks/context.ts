import { getContext } from 'typed-redux-saga';
import { cloudServicesFor, type CloudPorts } from '../../cloud';

/** What the program cloud tasks use of the platform: the cloud's ports, the clock and log among them. */
export type ProgramCloudPlatform = CloudPorts;

/** The clock, the log and the cloud client of the store's platform. */
export function* programCloudContext() {
  const platform = yield* getContext<ProgramCloudPlatform>('platform');
  return { clock: platform.clock, log: platform.log, cloudApi: cloudServicesFor(platform).cloudApi };
}
