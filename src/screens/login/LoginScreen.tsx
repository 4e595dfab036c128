/*
 * Connects the login form to the store and to navigation. The running-login flag comes from the
 * account state, and the form's requests and errors go out as dispatched actions. The typed text
 * is not kept here: it arrives with the callback when the user presses log in or asks for a reset.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginUser, resetPassword, setErrorMessage, type ScreenProps } from '../../frame';
import { LoginView, type LoginCredentials } from './LoginView';
import type { RootState } from '../../store';

const selectIsFetching = (state: RootState) => state.account.isFetching;

/** The login route: hands the checked credentials to the account tasks, which answer with actions. */
export function LoginScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const isFetching = useSelector(selectIsFetching);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  return (
    <LoginView
      isFetching={isFetching}
      translate={translate}
      onBack={navigation.goBack}
      onLogin={(credentials: LoginCredentials) => dispatch(loginUser(credentials))}
      onResetPassword={(request) => dispatch(resetPassword(request))}
      onError={(text) => dispatch(setErrorMessage(text))}
    />
  );
}
