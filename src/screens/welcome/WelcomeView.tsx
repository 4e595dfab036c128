/*
 * Draws the welcome screen and holds no state: texts come in through a translate function and
 * presses go out through callbacks, so navigation and link opening stay with the caller. The
 * picture sits at the top and a block with message, buttons, language word and terms line at the
 * bottom. The test IDs are what the tests use to find and press the elements.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Button, Colors, Fonts, Metrics, RootView } from '../../ui';

/**
 * The callbacks are handed to the press handlers as they are, so anything they throw is not caught
 * here.
 */
export interface WelcomeViewProps {
  /**
   * Receives a text key such as languageButton and returns the text to show.
   */
  translate: (key: string) => string;
  onRegister: () => void;
  onLogin: () => void;
  onLanguage: () => void;
  onOpenTerms: () => void;
  onOpenPolicy: () => void;
}

/**
 * Seventy percent of the content width in whole units: a width of 333 gives 233.1, rounded to 233.
 * It is computed once when the module loads, so a later change of width does not resize the
 * picture.
 */
const PICTURE_SIDE = Math.round(0.7 * Metrics.contentWidth);

/** The entry for a user who is not signed in: register, log in, pick a language, read the terms. */
export function WelcomeView({
  translate,
  onRegister,
  onLogin,
  onLanguage,
  onOpenTerms,
  onOpenPolicy,
}: WelcomeViewProps) {
  // The terms line is one Text with two Texts nested in it, so the links wrap with the sentence
  // and only they respond to a press. JSX drops the line breaks between the four pieces, so the
  // spaces around the links must be part of the translated texts.
  return (
    <RootView
      scrollDisabled
      backgroundImage={Images.backgroundWelcomeScreen}
      backgroundGradient={Colors.backgroundGradientWelcomeScreen}
    >
      <View style={styles.screen} testID="welcome">
        <Image
          source={Images.kavoriaPro}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="welcome.picture"
        />
        <View style={styles.bottom}>
          <Text style={styles.message} testID="welcome.message">
            {translate('_welcome_message')}
          </Text>
          <View style={styles.buttons}>
            <Button testID="welcome.register" text={translate('_welcome_register')} onPress={onRegister} />
            <Button
              testID="welcome.login"
              type="secondary"
              color="transparent"
              border
              borderColor={Colors.white}
              text={translate('_welcome_loginText')}
              onPress={onLogin}
            />
          </View>
          {/* A row around the word, so only the word itself responds. */}
          <View style={styles.languageRow}>
            <Text role="button" style={styles.language} onPress={onLanguage} testID="welcome.language">
              {translate('languageButton')}
            </Text>
          </View>
          <Text style={styles.terms} testID="welcome.terms">
            {translate('_welcome_terms_text')}
            <Text role="link" style={styles.termsLink} onPress={onOpenTerms} testID="welcome.terms.terms">
              {translate('_welcome_terms_text_terms')}
            </Text>
            {translate('_welcome_terms_text_and')}
            <Text role="link" style={styles.termsLink} onPress={onOpenPolicy} testID="welcome.terms.policy">
              {translate('_welcome_terms_text_policy')}
            </Text>
          </Text>
        </View>
      </View>
    </RootView>
  );
}

/**
 * The screen style spreads its two children apart, which keeps the bottom block at the lower edge.
 * That block centres its children, so the message has to stretch itself for its left alignment to
 * show at the edge. Where a font style is spread in, the properties after it override it and must
 * stay below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    alignSelf: 'center',
    marginTop: 24,
    borderRadius: 24,
  },
  bottom: { alignItems: 'center' },
  message: {
    ...Fonts.style.bigHeader,
    fontFamily: Fonts.family.bold,
    lineHeight: 46,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginBottom: 28,
  },
  buttons: { alignItems: 'center', gap: 14, marginBottom: 22 },
  languageRow: { alignItems: 'center', marginBottom: 22 },
  language: {
    ...Fonts.style.subButton,
    fontSize: 13,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
    paddingVertical: 4,
  },
  terms: { ...Fonts.style.subButton, color: Colors.lightgray, paddingHorizontal: 12 },
  termsLink: { fontFamily: Fonts.family.bold, color: Colors.white, textDecorationLine: 'underline' },
});
