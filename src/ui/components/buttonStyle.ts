/*
 * Turns a button's loose inputs into one React Native style list. The type name is checked first,
 * with a fallback for unknown ones, then its base look is sized from the content width, and the
 * individual inputs are laid over that look. Nothing is stored between calls, so the same inputs
 * give an equal style.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { Palette } from '../theme';

/**
 * The single source of the type names: both the `ButtonType` union and the runtime check are
 * derived from it, so a name added here also needs a case in `buttonTypeStyle`.
 */
export const BUTTON_TYPES = [
  'default',
  'smooth',
  'smoothOnlyRed',
  'darkBlue',
  'connect',
  'secondary',
  'gray',
  'grayDisabled',
  'black',
  'white',
] as const;

export type ButtonType = (typeof BUTTON_TYPES)[number];

export function isButtonType(value: unknown): value is ButtonType {
  // The cast widens the element type, because `includes` on the literal tuple would not accept an
  // `unknown` argument.
  return (BUTTON_TYPES as readonly unknown[]).includes(value);
}

/** The look of one button type; sizes are shares of the content width. */
export function buttonTypeStyle(type: ButtonType, colors: Palette, contentWidth: number): ViewStyle {
  // With a content width of 400, `wide` is 300 by 64 and `narrow` is 240 by 64.
  const wide = { width: 0.75 * contentWidth, height: 0.16 * contentWidth };
  const narrow = { width: 0.6 * contentWidth, height: 0.16 * contentWidth };
  // There is no default case: under strict null checks, a type without a case fails to compile
  // because the function could then end without a style.
  switch (type) {
    case 'default':
      return { ...wide, borderRadius: 10, backgroundColor: colors.strongPrimary };
    case 'smooth':
      return { ...narrow, borderRadius: 15, backgroundColor: colors.strongPrimary };
    case 'smoothOnlyRed':
      return { ...narrow, borderRadius: 15, backgroundColor: colors.red };
    case 'darkBlue':
      return { ...narrow, borderRadius: 15, backgroundColor: colors.darkBlue };
    // Takes its size from the parent instead of the content width, and sets no background, so what
    // lies behind shows through.
    case 'connect':
      return { width: '100%', height: '100%', borderRadius: 15, borderWidth: 2, borderColor: colors.on };
    case 'secondary':
      return { ...wide, borderRadius: 15, backgroundColor: colors.mildQuaternary };
    case 'gray':
      return { ...narrow, borderRadius: 15, borderWidth: 1, borderColor: colors.mildSecondary };
    case 'grayDisabled':
      return { ...narrow, borderRadius: 15, backgroundColor: colors.inactiveGray };
    case 'black':
      return { ...narrow, borderRadius: 15, backgroundColor: colors.overlayBaseColor, borderWidth: 1 };
    case 'white':
      return {
        ...narrow,
        borderRadius: 15,
        backgroundColor: colors.overlayBaseColor,
        borderWidth: 1,
        borderColor: colors.mildQuaternary,
      };
  }
}

/**
 * `type` is a plain string, so callers may pass names that are not button types. `borderColor`
 * counts only together with `border`.
 */
export interface ButtonStyleInputs {
  type?: string;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: number;
  borderRadius?: number;
  disabled?: boolean;
  border?: boolean;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The button's style in its fixed order: each later entry overrides the earlier ones. */
export function buttonStyle(
  inputs: ButtonStyleInputs,
  colors: Palette,
  contentWidth: number,
): StyleProp<ViewStyle> {
  const type = isButtonType(inputs.type) ? inputs.type : 'default';
  // React Native skips the `false` entries. Comparing with `undefined` rather than testing for
  // truth keeps a zero: `padding: 0` or `borderRadius: 0` still overrides. For `connect`, `border`
  // thins the 2-point border to 1 and keeps its colour unless `borderColor` is given.
  return [
    { alignItems: 'center', justifyContent: 'center' },
    buttonTypeStyle(type, colors, contentWidth),
    inputs.color !== undefined && { backgroundColor: inputs.color },
    inputs.width !== undefined && { width: inputs.width },
    inputs.height !== undefined && { height: inputs.height },
    inputs.padding !== undefined && { padding: inputs.padding },
    inputs.borderRadius !== undefined && { borderRadius: inputs.borderRadius },
    inputs.disabled === true && { opacity: 0.3 },
    inputs.border === true && {
      borderWidth: 1,
      ...(inputs.borderColor !== undefined && { borderColor: inputs.borderColor }),
    },
    inputs.containerStyle,
  ];
}
