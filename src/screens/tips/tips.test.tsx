/*
 * Runs the whole Tips screen on an app built from fakes and moves its clock by hand, so the timed
 * reveals can be checked at exact moments. The tests dispatch lists into the store, advance the
 * time and find the cards by test id. A second group checks placeholder replacement directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KSC_LAUNCH_SESSION_SETUP_REQUEST, SET_RECOMMENDATIONS, setRecommendations } from '../../frame';
import { appOnFakes, screenProps, translate } from '../discover/testSupport';
import { fillPlaceholders } from './feedTexts';
import { TipsScreen } from './TipsScreen';

/**
 * An entry as the store receives it; extra fields are spread last, so they can add a sessionKey or
 * override a default.
 */
const tip = (body: string, extra: Record<string, unknown> = {}) => ({
  header: body,
  body,
  createdAt: '2026-12-17T10:00:00.000Z',
  priority: 1,
  ...extra,
});

function openTips() {
  const app = appOnFakes();
  app.draw(<TipsScreen {...screenProps('Tips').props} />);
  // The timers set React state, so the clock moves inside act, which applies the updates before
  // the next assertion.
  const advance = (ms: number) => act(() => app.platform.clock.advance(ms));
  // Read in document order, which is top to bottom; the query gives an empty array rather than
  // throwing when no card is drawn.
  const descriptions = () =>
    screen.queryAllByTestId(/^tips\.card\.\d+\.description$/).map((element) => element.textContent);
  return { app, advance, descriptions };
}

describe('the tips feed', () => {
  it('shows the placeholder card alone, without prompt, when there are no tips', () => {
    openTips();
    expect(screen.getByTestId('tips.card.0.description').textContent).toBe(
      translate('feedPlaceholderDescription'),
    );
    expect(screen.queryByTestId('tips.prompt')).toBeNull();
  });

  it('reveals one tip every 0.8 s, the newest at the top, the session button only where a tip names one', () => {
    const { app, advance, descriptions } = openTips();
    act(
      () =>
        void app.store.dispatch(
          setRecommendations([tip('A', { sessionKey: 'sessionSportFree' }), tip('B'), tip('C')]),
        ),
    );
    expect(descriptions()).toEqual([]);
    advance(800);
    expect(descriptions()).toEqual(['A']);
    advance(800);
    expect(descriptions()).toEqual(['B', 'A']);
    advance(800);
    expect(descriptions()).toEqual(['C', 'B', 'A']);
    // A came first and has been pushed down to place 2, so its session icon and button are found
    // there.
    expect(screen.getByTestId('tips.card.2.icon.tip')).toBeTruthy();
    expect(screen.getByTestId('tips.card.0.icon.thumbs_up')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tips.card.2.try'));
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST)[0]?.payload).toMatchObject({
      sessionID: 'sessionSportFree',
    });
  });

  it('drops the pending reveals when a new list arrives, so no tip shows twice', () => {
    const { app, advance, descriptions } = openTips();
    act(() => void app.store.dispatch(setRecommendations([tip('A'), tip('B')])));
    advance(800);
    act(() => void app.store.dispatch(setRecommendations([tip('X'), tip('Y')])));
    expect(descriptions()).toEqual([]);
    // Covers both new reveals, at 800 and 1600 ms; B's old timer was due 800 ms after A and would
    // have fired within this span.
    advance(1600);
    expect(descriptions()).toEqual(['Y', 'X']);
    expect(app.ofType(SET_RECOMMENDATIONS)).toHaveLength(2);
  });

  it('takes one answer to its prompt, logs it and thanks', () => {
    const { app, advance } = openTips();
    act(() => void app.store.dispatch(setRecommendations([tip('A')])));
    advance(800);
    fireEvent.click(screen.getByTestId('tips.prompt.yes'));
    expect(screen.getByTestId('tips.prompt.thanks').textContent).toBe('Thanks');
    expect(screen.queryByTestId('tips.prompt.no')).toBeNull();
    expect(
      app.platform.analytics
        .records()
        .filter((record) => record.kind === 'event' && record.name.startsWith('BTN_PRESS_TIP')),
    ).toEqual([{ kind: 'event', name: 'BTN_PRESS_TIP_USEFUL' }]);
  });
});

describe('placeholders', () => {
  // The third row fixes what a missing key yields: the translation's own fallback text takes the
  // placeholder's place.
  it.each([
    ['Try {{sessionNameSportFree}} today', 'Try Freedom today'],
    ['{{sessionNameSportFree}} and {{Yes}}', 'Freedom and Yes'],
    ['{{noSuchKeyAnywhere}}', 'no key!'],
    ['no placeholder', 'no placeholder'],
  ])('%s reads %s', (text, shown) => {
    expect(fillPlaceholders(text, translate)).toBe(shown);
  });
});
