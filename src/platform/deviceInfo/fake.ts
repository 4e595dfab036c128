import type { DeviceInfoService, PhoneFacts } from './types';

export const FAKE_PHONE_FACTS: PhoneFacts = {
  brand: 'Fakephone',
  model: 'Model 1',
  systemName: 'FakeOS',
  systemVersion: '1.0',
  uniqueId: 'fake-phone-0001',
};

export interface FakeDeviceInfo extends DeviceInfoService {
  /** Changeable at any time by a test; with `error` set every request rejects with it. */
  control: { facts: PhoneFacts; error?: Error; requests: number };
}

export function createFakeDeviceInfo(facts: PhoneFacts = FAKE_PHONE_FACTS): FakeDeviceInfo {
  const control: FakeDeviceInfo['control'] = { facts, requests: 0 };
  return {
    control,
    async phoneFacts() {
      control.requests += 1;
      if (control.error) throw control.error;
      return { ...control.facts };
    },
  } satisfies FakeDeviceInfo;
}
