// The registration route: a wizard of three pages that ends in the sign-up request.
export { RegisterScreen } from './RegisterScreen';
export { RegistrationWizard, type RegistrationWizardProps } from './RegistrationWizard';
export { PhoneRegionProvider, type PhoneRegionProviderProps } from './phoneRegionContext';
export { phoneRegion } from './phoneNumber';
export type { SignUpRecord } from './signUpRecord';
export { WheelDatePicker, type WheelDatePickerProps } from './WheelDatePicker';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
