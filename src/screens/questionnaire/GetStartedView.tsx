/*
 * Draws the closing page of the questionnaire as blocks that fade in one after another. It keeps
 * no state: texts come through translate, and the button hands control back through onGetStarted.
 * The device type decides the status bar style and whether the checklist is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PRO_DEVICE_TYPE, type DeviceType } from '../../frame';
import {
  AnimationPlayer,
  Button,
  Fonts,
  Icon,
  LottieAnimations,
  Metrics,
  RootView,
  usePalette,
} from '../../ui';
import { FadeIn } from './FadeIn';

/**
 * Length of each fade in ms; the delays below make them overlap. The title runs from 300 to 1800,
 * the text from 1200 to 2700 and the check mark from 2000 to 3500, which is when the button starts
 * to appear.
 */
const FADE_MS = 1500;
/**
 * Translation keys, drawn in this order and also used as React keys, so they must stay distinct.
 * The numbers are parts of the keys and not positions: getStartedBullet4 is not among them.
 */
const CHECKLIST = ['getStartedBullet1', 'getStartedBullet2', 'getStartedBullet3', 'getStartedBullet5'];

export interface GetStartedViewProps {
  deviceType: DeviceType;
  /**
   * May be empty: the title is trimmed, so the thanks then stand without a trailing space.
   */
  firstName: string;
  translate: (key: string) => string;
  onGetStarted: () => void;
}

/** The questionnaire's closing screen: thanks, a check mark, the trainer checklist and the way home. */
export function GetStartedView({ deviceType, firstName, translate, onGetStarted }: GetStartedViewProps) {
  const colors = usePalette();
  const textColor = { color: colors.white };
  // For other devices the checklist is left out, while the check mark stays, since both share one
  // fade.
  const isPro = deviceType === PRO_DEVICE_TYPE;
  return (
    <RootView
      testID="questionnaire.getStarted"
      backgroundColor={colors.overlayBaseColor}
      barStyle={isPro ? 'light-content' : 'dark-content'}
      contentContainerStyle={styles.content}
    >
      <FadeIn delay={300} duration={FADE_MS}>
        <Text testID="questionnaire.getStarted.title" style={[Fonts.style.header, styles.title, textColor]}>
          {`${translate('thanks')} ${firstName}`.trim()}
        </Text>
      </FadeIn>
      <FadeIn delay={1200} duration={FADE_MS}>
        <Text style={[Fonts.style.body, styles.centred, textColor]}>{translate('readyToStart')}</Text>
      </FadeIn>
      <FadeIn delay={2000} duration={FADE_MS}>
        <View style={styles.animation}>
          <AnimationPlayer source={LottieAnimations.checkActive} loop={false} autoPlay height={160} />
        </View>
        {isPro && (
          <View testID="questionnaire.getStarted.checklist">
            <Text style={[Fonts.style.body, styles.makeSure, textColor]}>
              {translate('instructionMakeSure')}
            </Text>
            {CHECKLIST.map((key) => (
              <View key={key} style={styles.bullet}>
                <View style={[styles.tick, { backgroundColor: colors.greenStrong }]}>
                  <Icon name="Checkmark_white" width={14} height={14} />
                </View>
                <Text style={[Fonts.style.body, styles.bulletText, textColor]}>{translate(key)}</Text>
              </View>
            ))}
          </View>
        )}
      </FadeIn>
      <FadeIn delay={3500} duration={FADE_MS}>
        <View style={styles.button}>
          <Button
            testID="questionnaire.getStarted.start"
            text={translate('getStartedButton')}
            width="100%"
            onPress={onGetStarted}
          />
        </View>
      </FadeIn>
    </RootView>
  );
}

/**
 * The tick is a circle because its radius of 12 is half its side of 24. flexShrink lets a long
 * bullet text wrap beside it instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { width: Metrics.contentWidth, alignSelf: 'center', paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  animation: { alignItems: 'center', marginVertical: 16 },
  makeSure: { marginBottom: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bulletText: { marginLeft: 12, flexShrink: 1 },
  button: { marginTop: 24 },
});
