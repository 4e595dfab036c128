import type { StoreRatingOptions, StoreRatingService } from './types';

export interface FakeStoreRating extends StoreRatingService {
  /** The options of every prompt asked for, oldest first. */
  readonly asked: StoreRatingOptions[];
  /** What the next prompts report; success by default. */
  setSuccess(success: boolean): void;
  /** Makes the next prompt fail with the error. */
  failNext(error: Error): void;
}

export function createFakeStoreRating(): FakeStoreRating {
  let success = true;
  let failure: Error | undefined;
  const asked: StoreRatingOptions[] = [];
  return {
    asked,
    setSuccess: (next) => {
      success = next;
    },
    failNext: (error) => {
      failure = error;
    },
    rate(options) {
      asked.push(options);
      const error = failure;
      failure = undefined;
      return error ? Promise.reject(error) : Promise.resolve(success);
    },
  };
}
