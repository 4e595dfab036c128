/*
 * Fills the session list from the library and, on a tap, dispatches kscRequestSessionSetup with
 * the ID of that session. Heading and entries are worked out from the same goal, so they match.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { kscRequestSessionSetup } from '../../engine';
import type { ScreenProps } from '../../frame';
import { librarySessionEntries, sessionListHeading, sessionsOfGoal } from './librarySessions';
import { SessionListView } from './SessionListView';

/** The single-exercise list; the route parameter `goal` narrows it to one training goal. */
export function SelectSessionScreen({ route, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  const param = route.params?.goal;
  // A parameter that is not text counts as no goal, which gives the full list.
  const goal = typeof param === 'string' ? param : undefined;
  return (
    <SessionListView
      heading={sessionListHeading(goal)}
      entries={sessionsOfGoal(librarySessionEntries(), goal)}
      translate={translate}
      onSelectSession={(sessionID) => dispatch(kscRequestSessionSetup(sessionID))}
    />
  );
}
