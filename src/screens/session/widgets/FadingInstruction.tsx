/*
 * Draws the translated text of one instruction key through FadingText, which shows it at 0.65
 * opacity, holds that for 750 ms and fades to 0.1 over the next 750 ms. The key doubles as the
 * restart key, so a redraw with the same key leaves the fade alone.
 */
import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { translate } from '../../../i18n';
import { Fonts, Metrics, usePalette } from '../../../ui';
import type { Fade } from './fade';
import { FadingText } from './FadingText';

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
  /**
   * Defaults to 12% of the window's width, so 48 on a window 400 wide.
   */
  fontSize?: number;
}

// Flashes up with each new key and fades to a rest.
const INSTRUCTION_FADE: Fade = { from: 0.65, to: 0.1, delayMs: 750, durationMs: 750 };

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
  // Hiding unmounts FadingText, so showing the same key again starts a fresh fade.
  if (!showInstruction || !instruction) return null;
  return (
    <FadingText
      fade={INSTRUCTION_FADE}
      restartKey={instruction}
      testID="session.instruction"
      style={{
        position,
        left,
        top,
        bottom,
        width,
        height,
        fontFamily: Fonts.family.bold,
        fontWeight: 'bold',
        fontSize,
        color: colors.white,
        textAlign: 'center',
        textAlignVertical: 'center',
      }}
    >
      {translate(instruction)}
    </FadingText>
  );
});
