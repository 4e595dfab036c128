import type { Action, UnknownAction } from 'redux';
import { call, put, race, select } from 'typed-redux-saga';
import {
  LUNG_TEST_INTRODUCTION,
  responseRegisterFailedAction,
  responseRegisterSuccessAction,
  setNewUserStatusAction,
  setVideoSource,
  type DeviceType,
  waitOnClock,
} from '../../frame';
import { translate } from '../../i18n';
import { UserExistsError } from '../errors';
import {
  accountContext,
  checkedPayload,
  failureText,
  malformedRequestText,
  type AccountContext,
} from './context';
import { ACCOUNT_REQUEST_TIMEOUT_MS } from './login';
import { normalizeFullName, splitFullName } from './names';
import { registerRequest, type SignUpForm } from './payloads';
import type { RootState } from '../../store';

/** The new account as the store keeps it: the form without the password, with the device type. */
export function registeredAccount(form: SignUpForm, deviceType: DeviceType) {
  return {
    name: normalizeFullName(form.name),
    email: form.email,
    weight: form.weight,
    height: form.height,
    goal: form.goal,
    sport: form.sport,
    otherSport: form.otherSport,
    medicalCondition: form.medicalCondition,
    otherMedicalCondition: form.otherMedicalCondition,
    musicInstrument: form.musicInstrument,
    otherMusicalInstrument: form.otherMusicalInstrument,
    trainingTimePerWeek: form.trainingTimePerWeek,
    birthday: form.birthday,
    gender: form.gender,
    measureUnit: form.measureUnit,
    phoneNumber: form.phoneNumber,
    deviceType,
  };
}

/** Creates the account (the client stores the tokens) and gives the result action; never fails. */
async function registrationOutcome(
  { platform, services }: AccountContext,
  form: SignUpForm,
  deviceType: DeviceType,
): Promise<Action> {
  try {
    await services.kavoriaUnauthenticatedAPIClient.register({
      ...splitFullName(form.name),
      email: form.email,
      password: form.password,
      weight: form.weight,
      height: form.height,
      goal: form.goal,
      sport: form.sport,
      otherSport: form.otherSport,
      medicalCondition: form.medicalCondition,
      otherMedicalCondition: form.otherMedicalCondition,
      musicInstrument: form.musicInstrument,
      otherMusicalInstrument: form.otherMusicalInstrument,
      exerciseTimePerWeek: form.trainingTimePerWeek,
      birthday: form.birthday,
      gender: form.gender,
      measureUnit: form.measureUnit,
      phoneNumber: form.phoneNumber,
      deviceType,
    });
    return responseRegisterSuccessAction(registeredAccount(form, deviceType));
  } catch (error) {
    if (error instanceof UserExistsError) {
      return responseRegisterFailedAction({ error: translate('_register_userAlreadyExists') });
    }
    platform.log.error('Registration failed', error);
    return responseRegisterFailedAction({ error: failureText(error) });
  }
}

/**
 * Serves a registration with the device type chosen before the form. Unless it timed out, the lung-test
 * introduction video is asked for first, whatever the answer.
 */
export function* accountRegisterHandler(action: UnknownAction) {
  const context = yield* accountContext();
  const { clock, log } = context.platform;
  const request = checkedPayload(registerRequest, action.payload, 'Registration', log);
  if (!request) {
    yield* put(responseRegisterFailedAction({ error: malformedRequestText() }));
    return;
  }
  const deviceType = yield* select((state: RootState) => state.profile.deviceType);
  const { outcome } = yield* race({
    outcome: call(registrationOutcome, context, request.user, deviceType),
    timedOut: call(waitOnClock, clock, ACCOUNT_REQUEST_TIMEOUT_MS),
  });
  if (!outcome) {
    yield* put(responseRegisterFailedAction({ error: translate('_register_registrationTimedOut') }));
    return;
  }
  yield* put(setVideoSource(LUNG_TEST_INTRODUCTION));
  yield* put(outcome);
}

/** A new account makes a new user. */
export function* setNewUserStatusHandler() {
  yield* put(setNewUserStatusAction(true));
}
