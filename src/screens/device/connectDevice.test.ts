/*
 * Checks the two pieces of logic behind the connect screen without drawing anything. The first
 * group compares the content chosen for a state, including states that have no entry of their own.
 * The second runs the readiness flow on a fake platform whose permission answers and location
 * result are set per test, then inspects the dialogs, requests and log entries left behind. Order
 * matters there: version check, permission, then location, each step reached only if the one
 * before allows it.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePermissionsOptions } from '../../platform';
import { connectDeviceContent } from './connectDeviceContent';
import { isConnectionReady, LOCATION_REQUEST } from './connectionReadiness';

describe('connect screen content by connection state', () => {
  // The 'toString' row guards the own-property check: every plain object inherits a member of that
  // name, so a bare lookup in the table would find a function instead of falling back to the
  // Bluetooth content.
  it.each([
    [
      'connected',
      '_kdm_bleconnectConnectedDescription',
      '_kdm_bleconnectGettingDeviceInfo',
      'deviceWithOnButton',
      false,
    ],
    [
      'calibrated',
      '_kdm_bleconnectCalibratedDescription',
      '_kdm_bleconnectCompletedInfo',
      'deviceWithOnButton',
      false,
    ],
    [
      'connecting',
      '_kdm_bleconnectDeviceConnectingDescription',
      '_kdm_bleconnectDeviceConnectingInfo',
      'device',
      false,
    ],
    [
      'scanning',
      '_kdm_bleconnectDeviceSearchingDescription',
      '_kdm_bleconnectDeviceSearchingInfo',
      'device',
      false,
    ],
    [
      'collectingInfo',
      '_kdm_bleconnectGettingDeviceInfoDescription',
      '_kdm_bleconnectGettingDeviceInfo',
      'deviceWithOnButton',
      false,
    ],
    [
      'unknown',
      '_kdm_bleconnectDescriptionTextBluetooth',
      '_kdm_bleconnectDeviceInfoBluetooth',
      'bluetooth',
      true,
    ],
    [
      'bluetoothOn',
      '_kdm_bleconnectDescriptionTextBluetooth',
      '_kdm_bleconnectDeviceInfoBluetooth',
      'bluetooth',
      true,
    ],
    [
      'bluetoothOff',
      '_kdm_bleconnectDescriptionTextBluetooth',
      '_kdm_bleconnectDeviceInfoBluetooth',
      'bluetooth',
      true,
    ],
    [
      'toString',
      '_kdm_bleconnectDescriptionTextBluetooth',
      '_kdm_bleconnectDeviceInfoBluetooth',
      'bluetooth',
      true,
    ],
    [
      undefined,
      '_kdm_bleconnectDescriptionTextBluetooth',
      '_kdm_bleconnectDeviceInfoBluetooth',
      'bluetooth',
      true,
    ],
  ])('%s: %s, %s, %s, error %s', (status, headerKey, infoKey, picture, isError) => {
    expect(connectDeviceContent(status)).toEqual({ headerKey, infoKey, picture, isError });
  });
});

/**
 * Wraps the key in angle brackets, so an expected '<key>' shows both which key was used and that
 * the text passed through the translation.
 */
const translate = (key: string) => `<${key}>`;
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/**
 * Starts the flow at once and returns its promise unawaited, so a test can look at the open dialog
 * while the flow is still waiting for an answer.
 */
function phone(permissions: FakePermissionsOptions) {
  const platform = createFakePlatform({ permissions });
  return { platform, ready: isConnectionReady(platform, translate) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the flow time to
 * pass its first awaits and open the dialog.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readiness to scan', () => {
  // Level 22 is the last one below the limit of 23, so it pins the comparison at its edge.
  it.each([
    ['a phone other than Android', { os: 'ios' as const, androidApiLevel: 0 }],
    ['Android below API level 23', { androidApiLevel: 22 }],
  ])('%s is ready at once, without any dialog or request', async (_, options) => {
    const { platform, ready } = phone(options);
    await expect(ready).resolves.toBe(true);
    expect(platform.systemAlert.shown).toHaveLength(0);
    expect(platform.permissions.requests).toHaveLength(0);
    expect(platform.permissions.locationRequests).toHaveLength(0);
  });

  it('Android with the permission held and location on asks nothing but the location check', async () => {
    // Names neither system nor API level and so relies on the fake's defaults being an Android of
    // level 23 or above; otherwise no location request would be recorded.
    const { platform, ready } = phone({ held: [LOCATION] });
    await expect(ready).resolves.toBe(true);
    expect(platform.systemAlert.shown).toHaveLength(0);
    expect(platform.permissions.requests).toHaveLength(0);
    expect(platform.permissions.locationRequests).toEqual([LOCATION_REQUEST]);
    expect(LOCATION_REQUEST).toEqual({ interval: 10000, fastInterval: 5000 });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'without the permission, explains first; an answer %s gives ready %s',
    async (answer, expected) => {
      const { platform, ready } = phone({ answers: { [LOCATION]: answer } });
      // The dialog opens only after the version and permission checks have resolved, so reading it
      // straight away would find none.
      await settle();
      expect(platform.systemAlert.open()).toEqual([
        {
          title: '<_android_alert_header>',
          message: '<_android_alert_text>',
          buttons: [expect.objectContaining({ text: '<_android_alert_button>' })],
          cancelable: false,
        },
      ]);
      // Nothing is asked of the system before the explanation is confirmed.
      expect(platform.permissions.requests).toHaveLength(0);
      // Pressing the dialog's only button is what sends the system request; until then the promise
      // stays pending.
      platform.systemAlert.press('<_android_alert_button>');
      await expect(ready).resolves.toBe(expected);
      expect(platform.permissions.requests.map((request) => request.permission)).toEqual([LOCATION]);
      // The location prompt follows a grant only: one request for 'granted', none for the two
      // refusals, because the flow has already ended with false.
      expect(platform.permissions.locationRequests).toHaveLength(expected ? 1 : 0);
    },
  );

  // The last column is the number of error entries expected: both rows end in not ready, and only
  // the code decides whether something is logged.
  it.each([
    ['a refusal (ERR00) is not logged', { enabled: false, code: 'ERR00', message: 'canceled' } as const, 0],
    [
      'another failure is logged',
      { enabled: false, code: 'ERR02', message: 'settings unavailable' } as const,
      1,
    ],
  ])('location left off is not ready: %s', async (_, location, logged) => {
    const { platform, ready } = phone({ held: [LOCATION], location });
    await expect(ready).resolves.toBe(false);
    expect(platform.log.at('error')).toHaveLength(logged);
  });

  it('a location prompt that throws is not ready and is logged', async () => {
    const platform = createFakePlatform({ permissions: { held: [LOCATION] } });
    // Replaces the method before the flow starts, which is why this test does not use phone(). The
    // rejection must come out as false, since callers await a plain yes or no.
    platform.permissions.enableLocationService = () => Promise.reject(new Error('no settings client'));
    await expect(isConnectionReady(platform, translate)).resolves.toBe(false);
    expect(platform.log.at('error')).toHaveLength(1);
  });
});
