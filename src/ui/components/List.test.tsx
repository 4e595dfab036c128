/*
 * Tests the settings rows through `List`, which passes its navigation and update callbacks down to
 * each `ListItem`, and then the standalone `LinkButtonSettings`. The components take their colours
 * from the device type, so they are rendered with `renderWithStore`, which can be given one. Rows
 * are found by the test id built from their title. The two kinds of row differ on purpose in the
 * tests: a list row passes params along and stops when disabled, the standalone one does neither.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import { renderWithStore, rgb } from '../testSupport';
import { Icon } from './Icon';
import { LinkButtonSettings } from './LinkButtonSettings';
import { List } from './List';
import type { ListEntry } from './listTypes';

/**
 * Throws when no row, or more than one, carries the title, so the titles within one rendered list
 * have to differ.
 */
const row = (title: string) => screen.getByTestId(`listItem.${title}`);

describe('List and ListItem', () => {
  // `en` and `mn` are codes with a language name; `xx` has none and is shown as it stands.
  it.each([
    ['en', 'English'],
    ['mn', 'Mandarin'],
    ['xx', 'xx'],
  ])('shows the information %s as %s', (information, shown) => {
    renderWithStore(<List listData={[{ title: 'Language', information }]} />);
    expect(row('Language').textContent).toBe(`Language${shown}`);
  });

  // The number 42 is dropped, not converted to text, so the row reads just "Count".
  it('shows no second line for information that is not a text', () => {
    renderWithStore(<List listData={[{ title: 'Count', information: 42 }]} />);
    expect(row('Count').textContent).toBe('Count');
  });

  // Three rows are pressed but two calls are expected: "Nowhere" may be pressed, yet has no
  // destination to hand over. "Profile" has no params and so passes `{}`.
  it('navigates from a navigation row with its destination and params, an empty record without params', () => {
    const navigate = vi.fn();
    const listData: ListEntry[] = [
      { title: 'Profile', action: 'navigation', destination: 'UpdateProfileScreen' },
      {
        title: 'Reminder',
        action: 'navigation',
        destination: 'SettingsReminderScreen',
        params: { from: 'settings' },
      },
      { title: 'Nowhere', action: 'navigation' },
    ];
    renderWithStore(<List listData={listData} navigate={navigate} />);
    fireEvent.click(row('Profile'));
    fireEvent.click(row('Reminder'));
    fireEvent.click(row('Nowhere'));
    expect(navigate.mock.calls).toEqual([
      ['UpdateProfileScreen', {}],
      ['SettingsReminderScreen', { from: 'settings' }],
    ]);
  });

  // Both rows carry a destination, so what holds them back is the press being off: one is
  // disabled, the other is not a navigation row.
  it('does not navigate from a disabled row, nor from a switch row with a destination', () => {
    const navigate = vi.fn();
    const listData: ListEntry[] = [
      { title: 'Device', action: 'navigation', destination: 'ConnectDeviceScreen', disabled: true },
      { title: 'Music', action: 'switch', destination: 'SettingsScreen', actionValue: true },
    ];
    renderWithStore(<List listData={listData} navigate={navigate} />);
    fireEvent.click(row('Device'));
    fireEvent.click(row('Music'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("hands a switch change to the row's toggle, then to updateListValue with the whole list", () => {
    // Both callbacks write into one array, which records their order as well as their arguments.
    const calls: unknown[][] = [];
    const listData: ListEntry[] = [
      {
        title: 'Music',
        action: 'switch',
        actionValue: true,
        actionType: (value) => calls.push(['toggle', value]),
      },
      { title: 'Other' },
    ];
    renderWithStore(
      <List
        listData={listData}
        updateListValue={(list, value, title) => calls.push(['update', list, value, title])}
      />,
    );
    // The switch is a checkbox input inside the element with the test id, and the click has to
    // land on that input. It starts at true, so one click reports false.
    fireEvent.click(screen.getByTestId('listItem.Music.switch').querySelector('input')!);
    // The list arrives with its old content: the Music entry still says true, and the new value
    // travels beside it for the receiver to apply.
    expect(calls).toEqual([
      ['toggle', false],
      ['update', listData, false, 'Music'],
    ]);
  });

  it.each([
    [PRO_DEVICE_TYPE, 'Arrow_forward', '#272433'],
    [DISCONNECTED_DEVICE_TYPE, 'chevron_right_black', '#ffffff'],
  ])('for %s draws the chevron %s on a card of %s', (deviceType, chevron, card) => {
    // Draws the expected icon by itself first and keeps its markup, so the test compares drawings
    // without knowing what the icon looks like.
    const expected = render(<Icon name={chevron} width={15} height={15} />).container.innerHTML;
    cleanup();
    renderWithStore(<List listData={[{ title: 'Profile', action: 'navigation' }, { title: 'Other' }]} />, {
      deviceType,
    });
    // Computed styles give colours in rgb form, hence the conversion of the hex value.
    expect(getComputedStyle(screen.getByTestId('list')).backgroundColor).toBe(rgb(card));
    expect(row('Profile').querySelector('svg')!.outerHTML).toBe(expected);
  });

  // Three rows and two lines between them make five children; a line after the last row would make
  // six.
  it('separates rows with one line each, none after the last, and draws an empty card without data', () => {
    renderWithStore(<List listData={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]} />);
    expect(screen.getByTestId('list').children).toHaveLength(5);
    // Without this the first card would stay in the document and the query for `list` would find
    // two and throw.
    cleanup();
    renderWithStore(<List />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });
});

describe('LinkButtonSettings', () => {
  // The inner array has one element, so no params record follows the destination as it does for a
  // list row. The press goes through although `disabled` is set.
  it('navigates with the destination alone, also when disabled, which only dims it', () => {
    const navigate = vi.fn();
    renderWithStore(
      <LinkButtonSettings
        title="Refer a friend"
        action="navigation"
        destination="ReferScreen"
        disabled
        navigate={navigate}
      />,
    );
    fireEvent.click(screen.getByTestId('linkButtonSettings.Refer a friend'));
    expect(navigate.mock.calls).toEqual([['ReferScreen']]);
    expect(getComputedStyle(screen.getByText('Refer a friend')).opacity).toBe('0.3');
  });
});
