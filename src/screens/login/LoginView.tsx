import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Colors, Input, RootView, TextLink } from '../../ui';
import { validEmail, validPassword } from '../account';
import { FormTitle } from './FormTitle';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface LoginViewProps {
  /** A login is on its way: the button is disabled and the loading cover lies over the screen. */
  isFetching: boolean;
  translate: (key: string) => string;
  onBack: () => void;
  onLogin: (credentials: LoginCredentials) => void;
  onResetPassword: (request: { email: string }) => void;
  /** Shows a form error in the message bar. */
  onError: (text: string) => void;
}

/** E-mail and password, checked here before anything is sent; the input lives only as long as the screen. */
export function LoginView({
  isFetching,
  translate,
  onBack,
  onLogin,
  onResetPassword,
  onError,
}: LoginViewProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validatedEmail, setValidatedEmail] = useState(false);
  const [validatedPassword, setValidatedPassword] = useState(false);

  const changeEmail = (text: string) => {
    setEmail(text);
    setValidatedEmail(validEmail(text));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setValidatedPassword(validPassword(text));
  };

  // Only the first failing check is reported. The e-mail passes its check with blanks around it, and
  // the field may still have its focus, so it is trimmed before it goes out; the password never is.
  const logIn = () => {
    if (isFetching) return;
    if (!validatedEmail) onError(`${translate('_login_ErrorInvalidEmail')}. `);
    else if (!validatedPassword) onError(`${translate('_login_ErrorInvalidPassword')}. `);
    else onLogin({ email: email.trim(), password });
  };
  const forgotPassword = () => {
    if (validatedEmail) onResetPassword({ email: email.trim() });
    else onError(translate('_login_ErrorEmail'));
  };

  return (
    <RootView
      showBackButton
      onPressBack={onBack}
      scrollDisabled
      isLoading={isFetching}
      backgroundGradient={Colors.backgroundGradientLoginScreen}
    >
      <View testID="login">
        <FormTitle title={translate('login_title')} testID="login.title" />
        <Input
          testID="login.email"
          title={translate('_email_title')}
          placeholder={translate('_login_email_placeholder')}
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={changeEmail}
          onBlur={() => setEmail((typed) => typed.trim())}
        />
        <Input
          testID="login.password"
          title={translate('_password_title')}
          placeholder={translate('_login_password_placeholder')}
          value={password}
          keyboardType="default"
          autoCapitalize="none"
          secureTextEntry
          onChangeText={changePassword}
        />
        <TextLink
          testID="login.forgotPassword"
          text={translate('_login_forgotPasswordText')}
          onPress={forgotPassword}
          touchableOpacityStyles={styles.link}
        />
        <Button
          testID="login.submit"
          text={translate('_login_buttonText')}
          width="100%"
          disabled={isFetching}
          onPress={logIn}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 12, marginBottom: 28 },
});
