// Signing in with an e-mail and password, and the account forms' big title.
export { LoginScreen } from './LoginScreen';
export { LoginView, type LoginCredentials, type LoginViewProps } from './LoginView';
export { FormTitle, type FormTitleProps } from './FormTitle';
