import { describe, expect, it } from 'vitest';
import { createFakeLinkOpener } from '../linkOpener/fake';
import { createWebStoreRating, storeReviewUrl } from './web';

const OPTIONS = { AppleAppID: '123', preferredAndroidMarket: 'google', GooglePackageName: 'example.app' } as const;

describe('the web store rating', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/id123?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=example.app&showAllReviews=true'],
    ['web', 'https://play.google.com/store/apps/details?id=example.app&showAllReviews=true'],
  ])('on %s opens %s', (os, url) => {
    expect(storeReviewUrl(os, OPTIONS)).toBe(url);
  });

  it('opens the review page through the link opener and reports success', async () => {
    const linkOpener = createFakeLinkOpener();
    expect(await createWebStoreRating({ linkOpener }).rate(OPTIONS)).toBe(true);
    expect(linkOpener.opened).toEqual([storeReviewUrl('web', OPTIONS)]);
  });

  it('reports no success when the page cannot be opened, and fails when the opener does', async () => {
    const linkOpener = createFakeLinkOpener({ canOpen: () => false });
    const rating = createWebStoreRating({ linkOpener });
    expect(await rating.rate(OPTIONS)).toBe(false);
    linkOpener.setCanOpen(() => true);
    linkOpener.failNextOpen(new Error('blocked'));
    await expect(rating.rate(OPTIONS)).rejects.toThrow('blocked');
    expect(linkOpener.opened).toEqual([]);
  });
});
