/*
 * Keeps the whole registration form in one reducer and renders one page at a time, chosen by
 * tabIndex. The page forms report edits through callbacks that become reducer actions, and the new
 * state flows back to them as props. The forward control sends 'next' on pages 0 and 1; on page 2
 * it builds the sign-up record and passes it to onRegister. A running request or an incomplete
 * page blocks that control but leaves the back button usable.
 */
import { useReducer } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Colors, Icon, RootView } from '../../ui';
import { BasicInfoForm } from './BasicInfoForm';
import { ExtraInfoForm } from './ExtraInfoForm';
import { buildSignUpRecord, type SignUpRecord } from './signUpRecord';
import { StatsForm } from './StatsForm';
import { useKeyboardShown } from './useKeyboardShown';
import { WizardNextButton } from './WizardNextButton';
import { initialWizardState, isPageComplete, ringPercentage, wizardReducer } from './wizardState';

export interface RegistrationWizardProps {
  isFetching: boolean;
  /**
   * Called only from page 2, and only while the page is complete and no request is running.
   */
  onRegister: (record: SignUpRecord) => void;
  /**
   * Called only from page 0; on later pages back stays inside the wizard.
   */
  onGoBack: () => void;
  /** Two-letter region code the phone field starts on. */
  initialCountry: string;
  today: Date;
  translate: (key: string) => string;
}

/**
 * Height of the empty block added below the forward button while the keyboard is shown.
 */
const KEYBOARD_SPACE = 400;
const BACK_ICON = 20;

/** The three registration pages: every value lives here, so going back and forth loses nothing. */
export function RegistrationWizard({
  isFetching,
  onRegister,
  onGoBack,
  initialCountry,
  today,
  translate,
}: RegistrationWizardProps) {
  // The third argument makes React call initialWizardState(initialCountry) for the first render
  // only, so a later change of initialCountry does not reset the form or its phone country.
  const [state, send] = useReducer(wizardReducer, initialCountry, initialWizardState);
  const keyboardShown = useKeyboardShown();
  // Derived on each render instead of stored, so both forward controls follow an edit or a change
  // of isFetching at once.
  const blocked = isFetching || !isPageComplete(state);
  const page = state.tabIndex;

  // From page 2 this leads to page 1 and then page 0. Values survive because the reducer belongs
  // to this component and not to the page that unmounts.
  const back = () => (page === 0 ? onGoBack() : send({ type: 'back' }));
  const submit = () => {
    // Repeats the check that already disables the button, so no record is built from an incomplete
    // state even if the handler is called another way. Converting to centimetres and kilograms
    // happens in buildSignUpRecord; until then the state holds the typed texts.
    if (!blocked) onRegister(buildSignUpRecord(state));
  };

  return (
    <RootView backgroundColor="transparent" backgroundGradient={Colors.backgroundGradientNone}>
      <View style={styles.page} testID={`register.page${page}`}>
        <TouchableOpacity
          role="button"
          aria-label="back"
          onPress={back}
          style={styles.back}
          testID="register.back"
        >
          <Icon name="arrow_back" width={BACK_ICON} height={BACK_ICON} />
        </TouchableOpacity>
        <View style={styles.content}>
          {page === 0 && (
            <BasicInfoForm
              values={state.basicInfoValue}
              validity={state.basicInfoValidity}
              onChange={(field, value) => send({ type: 'basicValue', field, value })}
              onValidity={(field, valid) => send({ type: 'basicValidity', field, valid })}
              onPhoneHandOver={(formatted) => send({ type: 'phoneHandOver', formatted })}
              keyboardShown={keyboardShown}
              translate={translate}
            />
          )}
          {page === 1 && (
            <ExtraInfoForm
              values={state.extraInfoValue}
              onBirthday={(value) => send({ type: 'birthday', value })}
              onGender={(value) => send({ type: 'gender', value })}
              today={today}
              keyboardShown={keyboardShown}
              translate={translate}
            />
          )}
          {page === 2 && (
            <StatsForm
              values={state.extraInfoValue}
              heightUnit={state.heightUnit}
              weightUnit={state.weightUnit}
              measureState={state.measureState}
              onMeasureText={(field, value) => send({ type: 'measureText', field, value })}
              onValidity={(field, valid) => send({ type: 'extraValidity', field, valid })}
              onSwitchUnits={() => send({ type: 'switchUnits' })}
              translate={translate}
            />
          )}
        </View>
        {page === 0 ? (
          <Button
            testID="register.submit"
            width="100%"
            text={translate('_register_submit')}
            disabled={blocked}
            onPress={() => send({ type: 'next' })}
          />
        ) : (
          <View style={styles.ringRow}>
            <WizardNextButton
              testID="register.next"
              fillPercentage={ringPercentage(state)}
              disabled={blocked}
              isLastStep={page === 2}
              onPress={page === 2 ? submit : () => send({ type: 'next' })}
            />
          </View>
        )}
        {keyboardShown && <View style={styles.keyboardSpace} />}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 24 },
  back: { width: 40, height: 40, marginTop: 8, justifyContent: 'center' },
  content: { flexGrow: 1 },
  ringRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  keyboardSpace: { height: KEYBOARD_SPACE },
});
