import { useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setErrorMessage, updateUserProfile, usePlatformServices, type ScreenProps } from '../../frame';
import { openProfileEditor, profileEditorReducer, submitProfile } from './profileEditor';
import { UpdateProfileView } from './UpdateProfileView';
import type { RootState } from '../../store';

/** The earliest birthday offered: 1 January 1900, midnight UTC. */
export const EARLIEST_PROFILE_BIRTHDAY = new Date(Date.UTC(1900, 0, 1));
/** Where the picker starts for a profile without a birthday; no birthday is taken until one is chosen. */
const PICKER_START = new Date(1990, 0, 1);

const selectEmail = (state: RootState) => state.account.email;
const selectProfile = (state: RootState) => state.profile;

/**
 * The profile editor: the profile copied into local fields, checked as they change; a valid submit
 * hands the update to the account task and closes at once. The profile changes only when the cloud
 * has taken the update; a failure reaches the message bar afterwards.
 */
export function UpdateProfileScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { clock } = usePlatformServices();
  const email = useSelector(selectEmail);
  const profile = useSelector(selectProfile);
  const [state, send] = useReducer(profileEditorReducer, profile, openProfileEditor);
  const translate = (key: string) => i18n.translate(key);
  const now = new Date(clock.now());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());

  const submit = () => {
    const outcome = submitProfile(state, translate);
    if ('error' in outcome) {
      dispatch(setErrorMessage(outcome.error));
      return;
    }
    dispatch(updateUserProfile({ user: outcome.update }));
    navigation.goBack();
  };

  return (
    <UpdateProfileView
      email={email}
      state={state}
      pickerStart={PICKER_START}
      earliestBirthday={EARLIEST_PROFILE_BIRTHDAY}
      today={today}
      translate={translate}
      onName={(text) => send({ type: 'name', text })}
      onHeight={(text) => send({ type: 'height', text })}
      onWeight={(text) => send({ type: 'weight', text })}
      onMeasureUnit={(unit) => send({ type: 'measureUnit', unit })}
      onBirthday={(date) => send({ type: 'birthday', date, today: now })}
      onGender={(gender) => send({ type: 'gender', gender })}
      onSubmit={submit}
    />
  );
}
