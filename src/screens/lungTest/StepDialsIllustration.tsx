/*
 * Lays two text marks over a square trainer picture. The marks are the step's own resistances
 * unless the last connected trainer reports a firmware version starting with 2, which swaps in the
 * fixed pair.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../frame';
import { Fonts, Icon, Metrics, usePalette } from '../../ui';

export interface StepDialsIllustrationProps {
  inhaleResistance: string;
  exhaleResistance: string;
}

// Second-generation trainers mark the test dials differently: the same resistance reads E and 5.
const SECOND_GENERATION_MARKS = { inhale: 'E', exhale: '5' } as const;

/**
 * Takes the text before the first dot, so '2.1.0' gives '2' and '20.1' gives '20', which doesn't
 * match. Without a device or a firmware version it is undefined, and the resistances from the
 * props are shown.
 */
const selectGeneration = (state: RootState) =>
  state.deviceManager.lastConnectedDevice?.firmwareVersion?.split('.')[0];

/** The trainer with the step's dial settings over its wheels. */
export function StepDialsIllustration({ inhaleResistance, exhaleResistance }: StepDialsIllustrationProps) {
  const colors = usePalette();
  const generation = useSelector(selectGeneration);
  const marks =
    generation === '2' ? SECOND_GENERATION_MARKS : { inhale: inhaleResistance, exhale: exhaleResistance };
  // Picture and box share this size, so the marks' percentage offsets stay over the same spots at
  // any width.
  const size = 0.9 * Metrics.contentWidth;
  const mark = [styles.mark, { color: colors.overlayBaseColor }];
  return (
    <View style={[styles.picture, { width: size, height: size }]} testID="lungTest.dials">
      <Icon name="KavoriaProIllustration" width={size} height={size} />
      <Text style={[mark, { left: '10%' }]} testID="lungTest.dials.inhale">
        {marks.inhale}
      </Text>
      <Text style={[mark, { right: marks.exhale === '1' ? '12%' : '11%' }]} testID="lungTest.dials.exhale">
        {marks.exhale}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  mark: { position: 'absolute', top: '15%', fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 34 },
});
