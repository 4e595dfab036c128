/*
 * Checks the permission request on three kinds of platform: Android below API 31, Android from API
 * 31, and platforms that are not Android. The fakes record what was asked in requests and can be
 * switched to refusing midway, so one test covers a granted and a refused answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakePermissions, createFakePlatform, webPermissions } from '../platform';
import { requestBluetoothPermissions } from './permissions';

const log = createFakePlatform().log;

describe('Bluetooth permissions', () => {
  it('below API 31 asks for the location with its explanation dialog', async () => {
    const permissions = createFakePermissions({ androidApiLevel: 30 });
    expect(await requestBluetoothPermissions(permissions, log)).toBe(true);
    expect(permissions.requests).toEqual([
      {
        permission: 'android.permission.ACCESS_FINE_LOCATION',
        rationale: {
          title: 'Location Permission',
          message: 'Bluetooth Low Energy requires Location',
          buttonNeutral: 'Ask Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    // The same fake now refuses, so the second request must resolve to false rather than throw.
    permissions.refuse('android.permission.ACCESS_FINE_LOCATION');
    expect(await requestBluetoothPermissions(permissions, log)).toBe(false);
  });

  it.each([
    ['android.permission.BLUETOOTH_SCAN'],
    ['android.permission.BLUETOOTH_CONNECT'],
    ['android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('from API 31 all three are needed: refusing %s refuses', async (refused) => {
    const permissions = createFakePermissions({ androidApiLevel: 33 });
    expect(await requestBluetoothPermissions(permissions, log)).toBe(true);
    // The refusal comes after a granted round, so the false result can only stem from this one
    // permission.
    permissions.refuse(refused);
    expect(await requestBluetoothPermissions(permissions, log)).toBe(false);
  });

  it('other phones and the browser count as granted without asking', async () => {
    // The denied answer is a trap: it would turn the result false if the function asked on iOS.
    const ios = createFakePermissions({
      os: 'ios',
      answers: { 'android.permission.BLUETOOTH_SCAN': 'denied' },
    });
    expect(await requestBluetoothPermissions(ios, log)).toBe(true);
    expect(ios.requests).toEqual([]);
    expect(await requestBluetoothPermissions(webPermissions, log)).toBe(true);
  });
});
