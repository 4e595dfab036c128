import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../../../ui';

export interface ControlBarIconButtonProps {
  /** An icon of the icon set. */
  name: string;
  size: number;
  onPress: () => void;
  /** The drawing's colour; the icon's own when not given. */
  color?: string;
  testID?: string;
}

/** A touchable square with its icon centred at the square's size. */
export const ControlBarIconButton = memo(function ControlBarIconButton({
  name,
  size,
  onPress,
  color,
  testID,
}: ControlBarIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-label={name}
      onPress={onPress}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={name} width={size} height={size} fill={color} />
    </TouchableOpacity>
  );
});
