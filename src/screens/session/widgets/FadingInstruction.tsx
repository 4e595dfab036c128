import { memo, useEffect, useRef } from 'react';
import { Animated, type DimensionValue } from 'react-native';
import { translate } from '../../../i18n';
import { Fonts, Metrics, usePalette } from '../../../ui';

export interface FadingInstructionProps {
  /** A text key. */
  instruction: string;
  showInstruction: boolean;
  left?: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  position?: 'absolute' | 'relative';
  fontSize?: number;
}

const FLASH_OPACITY = 0.65;
const RESTING_OPACITY = 0.1;
const FADE_DELAY_MS = 750;
const FADE_MS = 750;

/** Keeps one fade per instruction: a new key flashes up and fades; the same key again does not. */
function useFlashOnChange(instruction: string) {
  const opacity = useRef(new Animated.Value(FLASH_OPACITY)).current;
  useEffect(() => {
    opacity.setValue(FLASH_OPACITY);
    const fade = Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: RESTING_OPACITY, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [instruction, opacity]);
  return opacity;
}

/** The current instruction in large letters, over the live display. */
export const FadingInstruction = memo(function FadingInstruction({
  instruction,
  showInstruction,
  left,
  top,
  bottom,
  width,
  height,
  position = 'absolute',
  fontSize = 0.12 * Metrics.windowWidth,
}: FadingInstructionProps) {
  const colors = usePalette();
  const opacity = useFlashOnChange(instruction);
  if (!showInstruction || !instruction) return null;
  return (
    <Animated.Text
      testID="session.instruction"
      style={{
        position,
        left,
        top,
        bottom,
        width,
        height,
        opacity,
        fontFamily: Fonts.family.bold,
        fontWeight: 'bold',
        fontSize,
        color: colors.white,
        textAlign: 'center',
        textAlignVertical: 'center',
      }}
    >
      {translate(instruction)}
    </Animated.Text>
  );
});
