/*
 * Feeds the activity view from the store, the clock and the translations. Figures are derived
 * afresh on each render, while the month on show is local state.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { usePlatformServices, type ScreenProps } from '../../frame';
import { DisconnectedActivityView } from './DisconnectedActivityView';
import { devicelessActivityOf } from './devicelessActivity';
import { stepMonth } from './monthGrid';
import type { RootState } from '../../store';

const selectTrainings = (state: RootState) => state.training.list;

/** The device-less Activity tab; its counts follow every change of the stored trainings. */
export function DisconnectedActivityScreen({ i18n }: ScreenProps) {
  const trainings = useSelector(selectTrainings);
  const { clock } = usePlatformServices();
  // Read once per render, so the figures and the calendar agree on the current time.
  const now = clock.now();
  // The initialiser runs on mount alone; later renders keep the month the user stepped to.
  const [shownMonth, setShownMonth] = useState(() => new Date(now));
  return (
    <DisconnectedActivityView
      activity={devicelessActivityOf(trainings, now)}
      shownMonth={shownMonth}
      now={now}
      translate={(key) => i18n.translate(key)}
      onStepMonth={(step) => setShownMonth((shown) => stepMonth(shown, step, clock.now()))}
    />
  );
}
