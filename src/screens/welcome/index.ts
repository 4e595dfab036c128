// The entry screen of a user who is not signed in.
export { WelcomeScreen } from './WelcomeScreen';
export { WelcomeView, type WelcomeViewProps } from './WelcomeView';
