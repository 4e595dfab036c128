import type { UnknownAction } from 'redux';
import { call, put } from 'typed-redux-saga';
import {
  isStackRouteName,
  navigate,
  resetStack,
  updateDeviceType,
  type StackRouteName,
  waitOnClock,
} from '../../frame';
import { accountContext, checkedPayload } from './context';
import { deviceChoiceRequest } from './payloads';

/** The pause between storing the device type and the new stack, so the stores settle first. */
export const STACK_RESET_PAUSE_MS = 1;

const SUGGESTION_FORM: StackRouteName = 'ProgramSuggestionFormScreen';

/** The new stack: one request per route, the last one focused; the suggestion form shows no back button. */
export function stackOf(routes: readonly StackRouteName[]) {
  const requests = routes.map((routeName) =>
    routeName === SUGGESTION_FORM ? navigate(routeName, { showBackButton: false }) : navigate(routeName),
  );
  return resetStack(requests, Math.max(0, requests.length - 1));
}

/**
 * Stores the chosen trainer type, saves it in the account when asked, then opens the given routes. A
 * failed save ends here, with the type stored on the phone, before the stack is replaced.
 */
export function* navigateFromChooseDeviceScreenAndChooseBottomTab(action: UnknownAction) {
  const { platform, services } = yield* accountContext();
  const { clock, log } = platform;
  const choice = checkedPayload(deviceChoiceRequest, action.payload, 'Device type choice', log);
  if (!choice) return;
  const routes = choice.navigateRouteTo.filter(isStackRouteName);
  if (routes.length !== choice.navigateRouteTo.length) {
    log.error(
      'Device type choice: unknown routes',
      choice.navigateRouteTo.filter((name) => !isStackRouteName(name)),
    );
    return;
  }
  yield* put(updateDeviceType(choice.deviceType));
  if (choice.saveDeviceTypeOnServer === true) {
    try {
      yield* call(services.cloudApi.updateUser, { deviceType: choice.deviceType });
    } catch (error) {
      log.error('Device type choice: the type was not saved in the account', error);
      return;
    }
  }
  yield* call(waitOnClock, clock, STACK_RESET_PAUSE_MS);
  yield* put(stackOf(routes));
}
