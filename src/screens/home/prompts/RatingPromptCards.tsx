/*
 * Draws the card for the current `step` and passes presses on through callbacks. It holds no
 * state, so pressing an answer changes nothing here until the caller passes another `step`. The
 * close cross is drawn on all three cards, while the rest of the content depends on the step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRO_DEVICE_TYPE } from '../../../frame';
import { Button, Fonts, Icon, usePalette } from '../../../ui';

/** 0 the question, 1 after a yes, 2 after a no. */
export type RatingStep = 0 | 1 | 2;

/**
 * `onLike` and `onDislike` can fire at step 0 only, `onRate` at step 1 and `onFeedback` at step 2;
 * `onClose` can fire at any step. `deviceType` decides nothing but which close cross is drawn.
 */
export interface RatingPromptCardsProps {
  step: RatingStep;
  deviceType: string | undefined;
  translate: (key: string) => string;
  onClose: () => void;
  onLike: () => void;
  onDislike: () => void;
  onRate: () => void;
  onFeedback: () => void;
}

/**
 * Indexed by `RatingStep`, so the order must follow its numbers: step 2 gives the test id
 * `ratingPrompt.UserRatingNo`, which the tests look up.
 */
const STEP_IDS = ['UserRatingQuestion', 'UserRatingYes', 'UserRatingNo'] as const;

/** The card of each step of the rate-the-app prompt, with its close cross. */
export function RatingPromptCards(props: RatingPromptCardsProps) {
  const { step, deviceType, translate, onClose } = props;
  const colors = usePalette();
  // Shared by the headlines of all three steps; the colour comes from the palette at render time,
  // so it cannot sit in the static style sheet.
  const headline = [styles.headline, { color: colors.white }];
  return (
    <View style={styles.content} testID={`ratingPrompt.${STEP_IDS[step]}`}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        role="button"
        aria-label="close"
        testID="ratingPrompt.close"
        hitSlop={8}
      >
        <Icon
          name={deviceType === PRO_DEVICE_TYPE ? 'Close_cross_only' : 'Close_cross_only_light'}
          width={20}
          height={20}
        />
      </Pressable>
      {step === 0 && (
        <>
          <Text style={headline}>{translate('LikeTheApp')}</Text>
          <AnswerCard
            icon="SmileyHappy"
            text={translate('Yes!')}
            subtext={translate('GoodJob')}
            onPress={props.onLike}
            testID="ratingPrompt.yes"
          />
          <AnswerCard
            icon="SmileySad"
            text={translate('No')}
            subtext={translate('UserFeedback')}
            onPress={props.onDislike}
            testID="ratingPrompt.no"
          />
        </>
      )}
      {step === 1 && (
        <>
          <Icon name="SmileyHappyStars" width={72} height={72} />
          <Text style={headline}>{translate('ThanksForSupport')}</Text>
          <Button testID="ratingPrompt.rate" width="100%" text={translate('RateUs')} onPress={props.onRate} />
        </>
      )}
      {step === 2 && (
        <>
          <Icon name="SmileySad" width={72} height={72} />
          <Text style={headline}>{translate('SorryToHear')}</Text>
          <Button
            testID="ratingPrompt.feedback"
            width="100%"
            text={translate('GiveUsFeedback')}
            onPress={props.onFeedback}
          />
        </>
      )}
    </View>
  );
}

interface AnswerCardProps {
  icon: string;
  text: string;
  subtext: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is the press target, icon included. `text` and `subtext` are drawn as given, so
 * the caller translates them first.
 */
function AnswerCard({ icon, text, subtext, onPress, testID }: AnswerCardProps) {
  const colors = usePalette();
  return (
    <Pressable
      style={[styles.answer, { borderColor: colors.borderColor }]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      <Icon name={icon} width={44} height={44} />
      <View style={styles.answerTexts}>
        <Text style={[styles.answerText, { color: colors.white }]}>{text}</Text>
        <Text style={[styles.answerSubtext, { color: colors.white }]}>{subtext}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the column. Its negative offsets move
 * it into the padding of the `PromptBackdrop` card: 40 - 28 leaves 12 from the top, 20 - 8 leaves
 * 12 from the right. Changing that padding moves the cross too.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', gap: 16 },
  close: { position: 'absolute', top: -28, right: -8, zIndex: 1, padding: 4 },
  headline: { ...Fonts.style.subHeader, lineHeight: 26 },
  answer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  answerTexts: { flex: 1, gap: 2 },
  answerText: { ...Fonts.style.body, textAlign: 'left' },
  answerSubtext: { ...Fonts.style.subBody, fontSize: 13, textAlign: 'left' },
});
