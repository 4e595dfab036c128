/*
 * Connects the registration wizard to the rest of the app. It reads the fetching flag from the
 * store, the start country from context and the date from the platform clock, and turns a finished
 * record into a dispatched registerUser action. The form values stay inside the wizard, so only
 * settings and callbacks go down. The fetching flag is used twice: for the loading state of the
 * outer view and to block the wizard's forward button.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { clearUser, registerUser, usePlatformServices, type RootState, type ScreenProps } from '../../frame';
import { Colors, Metrics, RootView } from '../../ui';
import { usePhoneRegion } from './phoneRegionContext';
import { RegistrationWizard } from './RegistrationWizard';
import type { SignUpRecord } from './signUpRecord';

const selectIsFetching = (state: RootState) => state.account.isFetching;

/** The registration route: the wizard, the account's fetching flag and the request it sends. */
export function RegisterScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFetching = useSelector(selectIsFetching);
  const initialCountry = usePhoneRegion();
  const { clock } = usePlatformServices();
  // The lazy initialiser reads the clock once per mount, so the wizard gets the same Date on later
  // renders, even if midnight passes while the form is open.
  const [today] = useState(() => new Date(clock.now()));

  // An error left by an earlier login attempt does not follow the user here.
  useEffect(() => {
    dispatch(clearUser());
  }, [dispatch]);

  const onRegister = useCallback((record: SignUpRecord) => dispatch(registerUser(record)), [dispatch]);
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);

  return (
    <RootView
      isLoading={isFetching}
      backgroundGradient={Colors.backgroundGradientLoginScreen}
      contentContainerStyle={styles.content}
      testID="register"
    >
      <RegistrationWizard
        isFetching={isFetching}
        onRegister={onRegister}
        onGoBack={onGoBack}
        initialCountry={initialCountry}
        today={today}
        translate={translate}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({ content: { minHeight: Metrics.windowHeight } });
