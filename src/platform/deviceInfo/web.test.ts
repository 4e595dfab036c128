/*
 * Runs `createWebDeviceInfo` with a stubbed navigator, storage and id maker. One case has client
 * hints and working storage, the other has neither, so both the main path and the fallbacks of
 * `phoneFacts` are covered. The id makers count upwards, so an id made once too often would show
 * up as `id-2`.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo, DEVICE_ID_KEY } from './web';

function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, value),
  };
}

/**
 * Throws while the storage is being fetched, before `getItem` is reached; `uniqueId` copes because
 * it calls `storage()` inside its try.
 */
const blocked = (): Storage => {
  throw new Error('site data blocked');
};

/**
 * The first brand matches the filter for made-up brands, so `Chromium` is picked although it comes
 * second.
 */
const chromium = {
  platform: 'Linux x86_64',
  userAgentData: {
    brands: [
      { brand: 'Not)A;Brand', version: '99' },
      { brand: 'Chromium', version: '126' },
    ],
    platform: 'Android',
    getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }),
  },
} as unknown as Navigator;

describe('web device info', () => {
  it('tells the client hints and keeps one id for the installation', async () => {
    const storage = memoryStorage();
    let made = 0;
    // Both services built below share this counter and storage, so the second finds `id-1` kept
    // and makes none.
    const options = { nav: chromium, storage: () => storage, newId: () => `id-${(made += 1)}` };
    const facts = await createWebDeviceInfo(options).phoneFacts();
    expect(facts).toEqual({
      brand: 'Chromium',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '14.0.0',
      uniqueId: 'id-1',
    });
    // A later page load reads the same id back.
    expect((await createWebDeviceInfo(options).phoneFacts()).uniqueId).toBe('id-1');
    expect(storage.getItem(DEVICE_ID_KEY)).toBe('id-1');
  });

  it('falls back without client hints, and keeps one id per page without site data', async () => {
    let made = 0;
    const info = createWebDeviceInfo({
      nav: { platform: 'MacIntel' } as Navigator,
      storage: blocked,
      newId: () => `id-${(made += 1)}`,
    });
    expect(await info.phoneFacts()).toEqual({
      brand: 'unknown',
      model: 'unknown',
      systemName: 'MacIntel',
      systemVersion: 'unknown',
      uniqueId: 'id-1',
    });
    // Nothing could be stored, so this id comes from the variable the first call filled.
    expect((await info.phoneFacts()).uniqueId).toBe('id-1');
  });
});
