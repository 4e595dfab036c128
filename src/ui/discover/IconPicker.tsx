import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../components/Icon';
import { Metrics } from '../theme';

export interface IconPickerOption {
  icon: string;
}

export interface IconPickerProps {
  options: readonly IconPickerOption[];
  currentIndex: number;
  onPick: (index: number) => void;
  testID?: string;
}

const SIDE = 0.1 * Metrics.windowWidth;

/** A row of icons, the current one at full strength; it keeps no choice of its own. */
export function IconPicker({ options, currentIndex, onPick, testID = 'iconPicker' }: IconPickerProps) {
  return (
    <View style={styles.row} testID={testID}>
      {options.map((option, index) => (
        <TouchableOpacity
          // Options may repeat an icon; their place tells them apart.
          key={index}
          role="button"
          testID={`${testID}.option.${index}`}
          onPress={() => onPick(index)}
          style={[styles.option, { opacity: index === currentIndex ? 1 : 0.3 }]}
        >
          <Icon name={option.icon} width={SIDE} height={SIDE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  option: { width: SIDE, height: SIDE },
});
