/*
 * Connects `DiscoverView` to the app: favourites come from the store, texts from the translator,
 * and both kinds of tap end in the same setup request. A session tap passes on its own id, while
 * the lung-test card logs an analytics event and then asks for a fixed session.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { kscRequestSessionSetup } from '../../engine';
import { usePlatformServices, type FavouriteSession, type ScreenProps } from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { DiscoverView } from './DiscoverView';
import { librarySessionEntries } from './librarySessions';
import type { RootState } from '../../store';

/** The lung test that the Discover card starts. */
export const DISCOVER_LUNG_TEST_KEY = 'SimpleLungTest';

/**
 * One shared array: a new `[]` on each call would look like a change to `useSelector` and redraw
 * the screen after every action.
 */
const NO_FAVOURITES: readonly FavouriteSession[] = [];
const selectFavourites = (state: RootState) => state.profile.favouriteSessions ?? NO_FAVOURITES;

/** The Discover tab of the trainer's tab bar: a tap on a session asks for its setup. */
export function DiscoverScreen({ i18n }: ScreenProps) {
  const favouriteSessions = useSelector(selectFavourites);
  const dispatch = useDispatch();
  const { analytics } = usePlatformServices();
  // Keeps the same function until `i18n` changes.
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);

  return (
    <DiscoverView
      entries={librarySessionEntries()}
      favouriteSessions={favouriteSessions}
      translate={translate}
      onSelectSession={(sessionID) => dispatch(kscRequestSessionSetup(sessionID))}
      takeLungTest={() => {
        logAnalyticsEvent(analytics, 'BTN_PRESS_TAKE_LUNG_TEST_DISCOVER');
        dispatch(kscRequestSessionSetup(DISCOVER_LUNG_TEST_KEY));
      }}
    />
  );
}
