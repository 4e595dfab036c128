/*
 * Checks which colours each device type receives and how palette records are shared or copied.
 * Fresh records from getColorsByDeviceType are compared with literal values and with each other,
 * then used as the reference for the frozen records of sharedPaletteOf. The last group checks the
 * theme constants Colors and Fonts, which are built from the dark palette whatever the device.
 */
import { describe, expect, it } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import { Colors, Fonts, getColorsByDeviceType, sharedPaletteOf } from './index';

/**
 * Both palettes hold these gradient and extra keys, so the count test subtracts them to leave the
 * plain colours. Adding a gradient or an extra to the palettes means raising the matching number
 * here.
 */
const GRADIENTS = 8;
const EXTRAS = 2;

describe('getColorsByDeviceType', () => {
  it('gives the light palette with a blue accent and white backgrounds to the device-less trainer', () => {
    const light = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE);
    expect(light.strongPrimary).toBe('#297AA5');
    // The names describe roles in the dark palette: "white" is the contrasting foreground, so it
    // turns black on the light side.
    expect(light.white).toBe('#000000');
    expect(light.overlayBaseColor).toBe('#ffffff');
    expect(light.settingsCardBackground).toBe('#ffffff');
    expect(light.backgroundGradientLoginScreen).toEqual(['rgba(255,255,255, 1)', 'rgba(255,255,255, 1)']);
    expect(light.pyramid_1).toBe('#B41F50');
    expect(light.greenLight).toBeUndefined();
  });

  // The choice is a strict comparison with one device type, so an unknown text and undefined both
  // end in the dark palette.
  it.each([PRO_DEVICE_TYPE, 'SOMETHING_ELSE', undefined])('gives the dark palette to %s', (deviceType) => {
    const dark = getColorsByDeviceType(deviceType);
    expect(dark.strongPrimary).toBe('#ef3340');
    expect(dark.white).toBe('#ffffff');
    expect(dark.settingsCardBackground).toBe('#272433');
    expect(dark.backgroundGradientLoginScreen).toEqual(['rgba(10,1,22,0.8)', 'rgba(10,1,22,0.9)']);
    expect(dark.pyramid_1).toBeUndefined();
  });

  it('keeps red, the extras and the training gradient the same in both palettes', () => {
    const dark = getColorsByDeviceType(PRO_DEVICE_TYPE);
    const light = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE);
    for (const name of [
      'red',
      'Accent',
      'darkBlue',
      'on',
      'trainingNewContainerBg',
      'modalOverlayBg',
    ] as const) {
      expect(light[name]).toBe(dark[name]);
    }
    expect(light.red).toBe('#ef3340');
    expect(light.backgroundGradientTrainingSession).toEqual(['#000000', '#1E465D']);
  });

  it('holds 57 dark and 63 light colours besides the gradients and extras', () => {
    // Both sides start from 32 shared and 19 role colours, 51 together. The dark side adds 6 of
    // its own for 57, the light side 12 for 63.
    const count = (deviceType: unknown) =>
      Object.keys(getColorsByDeviceType(deviceType)).length - GRADIENTS - EXTRAS;
    expect(count(PRO_DEVICE_TYPE)).toBe(57);
    expect(count(DISCONNECTED_DEVICE_TYPE)).toBe(63);
  });

  it('stores the colours callers extend with opacity digits as seven-character hex texts', () => {
    // Appending two digits to "#ef3340" gives the valid eight-digit "#ef334080", as the line
    // chart's gradient does. A named colour or an rgba text would become invalid that way.
    for (const deviceType of [PRO_DEVICE_TYPE, DISCONNECTED_DEVICE_TYPE]) {
      const colors = getColorsByDeviceType(deviceType);
      for (const name of [
        'overlayBaseColor',
        'mildTertiary',
        'black',
        'mildOctonary',
        'strongPrimary',
      ] as const) {
        expect(colors[name]).toMatch(/^#[0-9a-fA-F]{6}$/);
      }
    }
  });

  it('returns a new record on every call, so a caller cannot change the next one', () => {
    // The write must land in a record of its own; with a cached record the second call would
    // return '#000000'.
    const first = getColorsByDeviceType(PRO_DEVICE_TYPE);
    first.strongPrimary = '#000000';
    expect(getColorsByDeviceType(PRO_DEVICE_TYPE).strongPrimary).toBe('#ef3340');
  });
});

describe('sharedPaletteOf', () => {
  it.each([DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, undefined])(
    'gives %s one frozen record, the same colours as a built one',
    (deviceType) => {
      const shared = sharedPaletteOf(deviceType);
      // Identity matters here, not just equal content: callers that draw often get the same object
      // back instead of building a palette again.
      expect(sharedPaletteOf(deviceType)).toBe(shared);
      expect(Object.isFrozen(shared)).toBe(true);
      expect(shared).toEqual(getColorsByDeviceType(deviceType));
    },
  );
});

describe('Colors and Fonts', () => {
  it('are the fixed dark set, frozen', () => {
    expect(Colors.strongPrimary).toBe('#ef3340');
    expect(Object.isFrozen(Colors)).toBe(true);
    // The style lies two levels down in Fonts, so this holds only because the freeze descends into
    // nested objects.
    expect(Object.isFrozen(Fonts.style.button)).toBe(true);
  });

  it('build the button style in upper case white Montserrat-SemiBold 16', () => {
    expect(Fonts.style.button).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 16,
      color: '#ffffff',
      lineHeight: 18,
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
    expect(Fonts.style.bigHeader).not.toHaveProperty('fontWeight');
    expect(Fonts.style.description).toEqual({
      fontFamily: 'Montserrat-Medium',
      fontSize: 16,
      color: '#A7A7A7',
    });
  });
});
