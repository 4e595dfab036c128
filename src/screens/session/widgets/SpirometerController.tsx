/*
 * Renders a full-width bar with a centred close button that calls onPressCancel, coloured from the
 * current palette through controlBarColors.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { usePalette } from '../../../ui';
import { ControlBarIconButton } from './ControlBarIconButton';
import { controlBarColors } from './controlBarLogic';

export interface SpirometerControllerProps {
  /**
   * Sets the button's size as well as the bar's: the icon takes 0.95 of it, so a height of 60
   * gives 57.
   */
  height: number;
  onPressCancel: () => void;
}

/** The lung test's bottom bar: one close button. */
export const SpirometerController = memo(function SpirometerController({
  height,
  onPressCancel,
}: SpirometerControllerProps) {
  const { bar, icon } = controlBarColors(usePalette());
  return (
    <View
      testID="session.spirometerController"
      style={{
        width: '100%',
        height,
        backgroundColor: bar,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ControlBarIconButton
        name="Close"
        size={0.95 * height}
        onPress={onPressCancel}
        color={icon}
        testID="session.spirometerController.close"
      />
    </View>
  );
});
