/*
 * Tests the trainer chooser at two levels. The first group draws the component alone with mock
 * callbacks and checks its look, its texts and the order of its calls. The second draws the two
 * route screens in the app store and reads the recorded actions, since there the effect of a
 * confirmation is what gets dispatched. Both groups press the same test ids, so renaming one in
 * the component breaks both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  DISCONNECTED_DEVICE_TYPE,
  NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
  PRO_DEVICE_TYPE,
  SET_CURRENT_ACTIVE_PROGRAM_AS_DONE,
  updateDeviceType,
  type ScreenProps,
} from '../../frame';
import { textLookup } from '../../i18n';
import { ChooseDeviceScreen, ChooseDeviceSettingsScreen } from './ChooseDeviceScreens';
import { DeviceTypeChooser } from './DeviceTypeChooser';
import { appOnFakes, rgb } from './testSupport';

/**
 * Leaving out deviceType starts the chooser with nothing selected, as in onboarding. Both mocks
 * are handed back so that a test can check the calls and also their order.
 */
function renderChooser(
  isSettings: boolean,
  deviceType?: typeof PRO_DEVICE_TYPE | typeof DISCONNECTED_DEVICE_TYPE,
) {
  const onSelect = vi.fn();
  const analytics = { logEvent: vi.fn() };
  appOnFakes().draw(
    <DeviceTypeChooser
      onSelect={onSelect}
      deviceType={deviceType}
      isSettings={isSettings}
      translate={(key) => textLookup.translate(key)}
      analytics={analytics}
    />,
  );
  return { onSelect, analytics };
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.click(byId(id));
/**
 * Reads the computed style instead of the style prop, so the tests see the colour left after all
 * styles of the element are merged.
 */
const colorOf = (id: string) => getComputedStyle(byId(id)).color;
const fillOf = (id: string) => getComputedStyle(byId(id)).backgroundColor;
const backgroundSwitched = () => byId('background.animated').firstElementChild as HTMLElement;

describe('DeviceTypeChooser', () => {
  it('during onboarding stays grey and does nothing until a box is pressed', () => {
    const { onSelect, analytics } = renderChooser(false);
    expect(byId('chooseDevice.title').textContent).toBe('Please select your breathing trainer');
    expect(byId('chooseDevice.confirm').textContent).toBe('Continue');
    expect(fillOf('chooseDevice.confirm')).toBe(rgb('#555555'));
    // The text colour sits on the button's inner element, while the test id and the fill belong to
    // the outer one.
    expect(getComputedStyle(byId('chooseDevice.confirm').firstElementChild!).color).toBe(rgb('#8a8a8a'));
    // The press must reach neither mock: confirm returns on an undefined selection before it logs
    // or hands anything on.
    press('chooseDevice.confirm');
    expect(onSelect).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('switches background, title colour, check and button with the selection', () => {
    renderChooser(false);
    press(`chooseDevice.${DISCONNECTED_DEVICE_TYPE}`);
    expect(fillOf('chooseDevice.confirm')).toBe(rgb('#1E465D'));
    expect(colorOf('chooseDevice.title')).toBe(rgb('#000000'));
    expect(fillOf('chooseDevice.confirm')).toBe(rgb('#1E465D'));
    expect(screen.queryByTestId(`chooseDevice.${DISCONNECTED_DEVICE_TYPE}.check`)).not.toBeNull();
    expect(screen.queryByTestId(`chooseDevice.${PRO_DEVICE_TYPE}.check`)).toBeNull();
    // Pressing the second box replaces the first selection, so title, button and border must all
    // leave the device-less look together.
    press(`chooseDevice.${PRO_DEVICE_TYPE}`);
    expect(colorOf('chooseDevice.title')).toBe(rgb('#ffffff'));
    expect(fillOf('chooseDevice.confirm')).toBe(rgb('#ef3340'));
    expect(getComputedStyle(byId(`chooseDevice.${PRO_DEVICE_TYPE}`)).borderTopColor).toBe(rgb('#ef3340'));
    expect(backgroundSwitched()).toBeTruthy();
  });

  it.each([PRO_DEVICE_TYPE, DISCONNECTED_DEVICE_TYPE])(
    'confirming %s logs CHOOSE_DEVICE with its type, then hands the type on',
    (type) => {
      const { onSelect, analytics } = renderChooser(false);
      press(`chooseDevice.${type}`);
      press('chooseDevice.confirm');
      expect(analytics.logEvent).toHaveBeenCalledWith('CHOOSE_DEVICE', { device_type: type });
      expect(onSelect).toHaveBeenCalledWith(type);
      // Vitest numbers the calls of all mocks with one shared counter, so the smaller number
      // proves that the event was logged before the type was handed on.
      expect(analytics.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
        onSelect.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('in settings opens on the given type with its own texts', () => {
    const { onSelect } = renderChooser(true, DISCONNECTED_DEVICE_TYPE);
    expect(byId('chooseDevice.title').textContent).toBe('Choose your device');
    expect(byId('chooseDevice.confirm').textContent).toBe('Select');
    // No box is pressed first: the given type already counts as a selection, so the button works
    // at once.
    press('chooseDevice.confirm');
    expect(onSelect).toHaveBeenCalledWith(DISCONNECTED_DEVICE_TYPE);
  });
});

/**
 * Stores the device-less type before drawing, because the chooser reads its type only when it
 * mounts and would ignore one that arrives later. The navigation prop is an empty object, so a
 * screen calling a method on it would throw; the tests look for navigation among the dispatched
 * actions instead.
 */
function renderRoute(Screen: (props: ScreenProps) => React.JSX.Element) {
  const app = appOnFakes();
  app.store.dispatch(updateDeviceType(DISCONNECTED_DEVICE_TYPE));
  const props = {
    route: { key: 'k', routeName: 'x' },
    navigation: {} as ScreenProps['navigation'],
    language: 'en',
    i18n: textLookup,
  };
  app.draw(<Screen {...props} />);
  return app;
}

describe('the two chooser routes in the app store', () => {
  it('onboarding continues on the registration, the type not saved in the account', () => {
    const { seen, platform } = renderRoute(ChooseDeviceScreen);
    press(`chooseDevice.${PRO_DEVICE_TYPE}`);
    press('chooseDevice.confirm');
    // The list also holds the type update dispatched by renderRoute, so it is narrowed to the
    // navigation action before comparing.
    expect(seen.filter((a) => a.type === NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN)).toEqual([
      {
        type: NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
        payload: {
          deviceType: PRO_DEVICE_TYPE,
          navigateRouteTo: ['WelcomeScreen', 'ChooseDevice', 'RegisterScreen'],
          saveDeviceTypeOnServer: false,
        },
      },
    ]);
    expect(platform.analytics.records()).toContainEqual({
      kind: 'event',
      name: 'CHOOSE_DEVICE',
      params: { device_type: PRO_DEVICE_TYPE },
    });
  });

  it('settings: the held type confirmed unchanged is still saved, closes the program, opens the questionnaire', () => {
    const { seen, platform } = renderRoute(ChooseDeviceSettingsScreen);
    // Moves the fake clock on before the press, so a time taken when the store was made or the
    // screen was drawn would not match the expected one.
    platform.clock.advance(86_400_000);
    press('chooseDevice.confirm');
    // Cuts off whatever was dispatched before the navigation and compares all the rest, so an
    // extra action or a swapped order fails too. Were the navigation missing, findIndex would give
    // -1 and the slice would hold at most the last action, which cannot equal the two expected
    // ones.
    const after = seen.slice(seen.findIndex((a) => a.type === NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN));
    expect(after).toEqual([
      {
        type: NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
        payload: {
          deviceType: DISCONNECTED_DEVICE_TYPE,
          navigateRouteTo: ['DisconnectedHome', 'ProgramSuggestionFormScreen'],
          saveDeviceTypeOnServer: true,
        },
      },
      // The time dates the program that follows the closed one.
      { type: SET_CURRENT_ACTIVE_PROGRAM_AS_DONE, now: platform.clock.now() },
    ]);
  });
});
