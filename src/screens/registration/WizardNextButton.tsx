/*
 * Draws a round button whose ring shows how far the wizard has come. The ring is a circle stroked
 * with one dash as long as its circumference, and shifting that dash hides the part not yet
 * reached. The disabled flag blocks presses and also greys the ring, disc and icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors, Icon } from '../../ui';

export interface WizardNextButtonProps {
  /** 0 to 100. */
  fillPercentage: number;
  disabled: boolean;
  isLastStep: boolean;
  onPress: () => void;
  testID?: string;
}

const SIZE = 72;
const RING = 4;
/**
 * Space between the ring's inner edge and the disc, which gives a disc radius of 34 - 2 - 6 = 26.
 */
const DISC_GAP = 6;
const ICON = 28;

/**
 * The names must exist in the icon set: a blocked last step gives done_gray, an open earlier one
 * arrow_forward_white.
 */
function iconName(isLastStep: boolean, disabled: boolean): string {
  const shade = disabled ? 'gray' : 'white';
  return isLastStep ? `done_${shade}` : `arrow_forward_${shade}`;
}

/** The round next button of the later wizard pages: a progress ring around an arrow or a check. */
export function WizardNextButton({
  fillPercentage,
  disabled,
  isLastStep,
  onPress,
  testID,
}: WizardNextButtonProps) {
  // A stroke is centred on its path, so half the ring width is kept inside: (72 - 4) / 2 = 34, and
  // the outer edge touches 36 without being cut off.
  const radius = (SIZE - RING) / 2;
  const circumference = 2 * Math.PI * radius;
  // Limited to 0 to 1 so that the dash offset stays between a full circumference and none. At 50
  // percent the offset is about 106.8 of 213.6, which leaves half the ring drawn.
  const share = Math.min(1, Math.max(0, fillPercentage / 100));
  const centre = SIZE / 2;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.area}
      testID={testID}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={centre} cy={centre} r={radius - RING / 2 - DISC_GAP} fill={disabled ? '#222' : '#444'} />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={disabled ? 'gray' : Colors.strongPrimary}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Icon name={iconName(isLastStep, disabled)} width={ICON} height={ICON} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: SIZE, height: SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
