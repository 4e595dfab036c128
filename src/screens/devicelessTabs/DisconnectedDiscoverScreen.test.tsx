/*
 * Draws the device-less Discover tab on a fake app and checks it from the outside: the card titles
 * as they stand on the page, then the setup request that a tap leaves among the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KSC_LAUNCH_SESSION_SETUP_REQUEST } from '../../frame';
import { appOnFakes, screenProps } from '../discover/testSupport';
import { DisconnectedDiscoverScreen } from './DisconnectedDiscoverScreen';

describe('the device-less Discover tab', () => {
  it('lists the six device-less sessions in order and asks for the tapped one’s setup', () => {
    const app = appOnFakes();
    app.draw(<DisconnectedDiscoverScreen {...screenProps('ProgramLibrary').props} />);
    // The pattern must end in `.title`, because the cards' own ids share the prefix. Matches come
    // back in document order, so the comparison below also fixes the order.
    const titles = screen
      .getAllByTestId(/^disconnectedDiscover\.card\.\w+\.title$/)
      .map((title) => title.textContent);
    expect(titles).toEqual([
      'Inspiratory Foundation',
      'Circle',
      'Mindfulness',
      'Pyramid',
      'Diamond',
      'Square',
    ]);
    fireEvent.click(screen.getByTestId('disconnectedDiscover.card.DisconnectedCircleTraining'));
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST).map((action) => action.payload)).toEqual([
      { sessionID: 'DisconnectedCircleTraining', duration: undefined, level: undefined },
    ]);
  });
});
