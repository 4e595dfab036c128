/*
 * Draws the connect view inside the app store on the fake platform and checks what the user reads
 * and sees for a connection state. The expected strings are finished translations, so a changed
 * translation fails here as well as a changed key. The error row is the one whose info colour
 * differs. The last case follows the way out, from the Cancel button to the callback the view was
 * given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { textLookup } from '../../i18n';
import { ConnectDeviceView } from './ConnectDeviceView';
import { appOnFakes, rgb } from './testSupport';

function renderView(connectionStatus: string | undefined) {
  const onSkip = vi.fn();
  appOnFakes().draw(
    <ConnectDeviceView
      connectionStatus={connectionStatus}
      onSkip={onSkip}
      translate={(key) => textLookup.translate(key)}
    />,
  );
  return onSkip;
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('ConnectDeviceView', () => {
  it.each([
    ['connected', 'Calibrating your Kavoria device', 'COLLECTING INFO', 'deviceWithOnButton', '#ffffff'],
    [
      'collectingInfo',
      'Getting the device info,\na little bit more patience',
      'COLLECTING INFO',
      'deviceWithOnButton',
      '#ffffff',
    ],
    [
      'calibrated',
      'Your Kavoria device\nis ready for use',
      'DEVICE CONNECTED',
      'deviceWithOnButton',
      '#ffffff',
    ],
    [
      'unknown',
      'Enable bluetooth on\nyour mobile device',
      'BLUETOOTH OR LOCATION IS OFF...',
      'bluetooth',
      '#99101a',
    ],
  ])('%s: header, upper-case info, picture and info colour', (status, header, info, picture, color) => {
    renderView(status);
    expect(text('connectDevice.header')).toBe(header);
    expect(text('connectDevice.info')).toBe(info);
    // jsdom reports a computed colour as rgb text, so the hex value is converted first: '#99101a'
    // becomes 'rgb(153, 16, 26)'.
    expect(getComputedStyle(screen.getByTestId('connectDevice.info')).color).toBe(rgb(color));
    expect(screen.queryByTestId(`connectDevice.picture.${picture}`)).not.toBeNull();
    expect(screen.queryByTestId('connectDevice.spinner')).not.toBeNull();
  });

  it('Cancel calls the skip', () => {
    const onSkip = renderView('scanning');
    expect(text('connectDevice.cancel')).toBe('Cancel');
    fireEvent.click(screen.getByTestId('connectDevice.cancel'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
