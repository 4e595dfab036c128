/*
 * Draws three concentric circles and an arrow from their centre to the upper right, coloured from
 * the palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { usePalette } from '../../ui';

export interface ChooseGoalPictureProps {
  /**
   * Width and height alike. The shapes are placed in a 100 by 100 view box, so they scale with it
   * and their coordinates need no change.
   */
  size: number;
}

/** A target with an arrow: the picture that invites the user to choose a goal. */
export function ChooseGoalPicture({ size }: ChooseGoalPictureProps) {
  const colors = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="homeHeader.chooseGoal">
      <Circle cx={46} cy={54} r={36} fill="none" stroke={colors.strongPrimary} strokeWidth={5} />
      <Circle cx={46} cy={54} r={23} fill="none" stroke={colors.mildTertiary} strokeWidth={5} />
      <Circle cx={46} cy={54} r={10} fill={colors.strongPrimary} />
      <Path d="M46 54 L84 16" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
      <Path d="M84 16 L84 30 M84 16 L70 16" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
