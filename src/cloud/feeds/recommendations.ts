import { call, put } from 'typed-redux-saga';
import { getRecommendationsFailed, getRecommendationsSucceeded, setRecommendations } from '../../frame';
import type { CloudRecommendation } from '../answers';
import { feedContext } from './context';

/**
 * Replaces the tips of the `feed` slice with the cloud's list. A failed fetch is logged and changes
 * nothing, so the tips already shown stay. Either way the recommendation slice's fetch ends, so a
 * screen waiting on it stops its spinner.
 */
export function* recommendationsHandler() {
  const { log, cloudApi } = yield* feedContext();
  let list: CloudRecommendation[];
  try {
    list = yield* call([cloudApi, cloudApi.getRecommendations]);
  } catch (error) {
    log.error('Recommendations: the fetch failed', error);
    yield* put(getRecommendationsFailed(error instanceof Error ? error.message : String(error)));
    return;
  }
  yield* put(setRecommendations(list));
  yield* put(getRecommendationsSucceeded(list));
}
