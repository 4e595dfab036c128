import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updatePreferedNotificationTime, type ScreenProps } from '../../frame';
import { msAfterMidnight, timeOfDayOf, type TimeOfDay } from './reminderTime';
import { ReminderTimeView } from './ReminderTimeView';
import type { RootState } from '../../store';

const selectNotificationTime = (state: RootState) => state.settings.program.notificationTime;

/**
 * The reminder time route: the wheels start at the stored time, read once; only Save stores the choice
 * (the reminder task then reschedules), and then the screen closes.
 */
export function SettingsReminderScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const stored = useSelector(selectNotificationTime);
  const [time, setTime] = useState<TimeOfDay>(() => timeOfDayOf(stored));
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  return (
    <ReminderTimeView
      hour={time.hour}
      minutes={time.minutes}
      onChangeHour={(hour) => setTime((current) => ({ ...current, hour }))}
      onChangeMinutes={(minutes) => setTime((current) => ({ ...current, minutes }))}
      onSave={() => {
        dispatch(updatePreferedNotificationTime(msAfterMidnight(time)));
        navigation.goBack();
      }}
      translate={translate}
    />
  );
}
