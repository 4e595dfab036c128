/*
 * Fills `WhatsNewContent` with the translated texts of one announcement and sends its button to
 * the questionnaire route. Marking the announcement as seen is left to the content component, so
 * this screen dispatches nothing itself.
 */
import { Colors, LottieAnimations, RootView } from '../../ui';
import type { ScreenProps } from '../../frame';
import { WhatsNewContent } from './WhatsNewContent';

/** The announcement of personalised programs, with the way to the program questionnaire. */
export function WhatsNewScreen({ navigation, i18n }: ScreenProps) {
  // Looked up again on each render, so a redraw after a language change picks up the new texts.
  const translate = (key: string) => i18n.translate(key);
  return (
    <RootView backgroundGradient={Colors.backgroundGradientLoginScreen} testID="whatsNewScreen">
      <WhatsNewContent
        title={translate('programTitle')}
        paragraphs={[translate('programText1'), translate('programText2')]}
        headerAnimation={LottieAnimations.checkActive}
        cardTitle={translate('programCardTitle')}
        cardText={translate('programCardText')}
        buttonText={translate('programButtonText')}
        onButtonPress={() => navigation.navigate('ProgramSuggestionFormScreen')}
      />
    </RootView>
  );
}
