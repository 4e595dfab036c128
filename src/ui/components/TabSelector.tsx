import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n';

export interface TabOption<V = unknown> {
  /** Catalog key of the tab's title. */
  title: string;
  value: V;
  /** Colour of the tab while selected. */
  textColor: string;
}

export interface TabSelectorProps<V = unknown> {
  options: readonly TabOption<V>[];
  selectedIndex: number;
  onSelect: (index: number, value: V) => void;
}

/** A row of text tabs with a dot under the selected one; the caller keeps the selection. */
export function TabSelector<V>({ options, selectedIndex, onSelect }: TabSelectorProps<V>) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}-${option.title}`}
            role="tab"
            aria-selected={selected}
            testID={`tabSelector.${index}`}
            onPress={() => onSelect(index, option.value)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.title,
                selected ? { color: option.textColor, ...styles.selected } : styles.unselected,
              ]}
            >
              {translate(option.title)}
            </Text>
            {/* Always drawn, transparent when unselected, so titles keep their place. */}
            <Text style={[styles.dot, { color: selected ? option.textColor : 'transparent' }]}>⬤</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  tab: { marginRight: 25, alignItems: 'center' },
  title: { fontSize: 16, letterSpacing: 0.5 },
  selected: { fontFamily: 'montserrat-Bold' },
  unselected: { color: 'rgba(255,255,255,.8)', fontFamily: 'montserrat' },
  dot: { fontSize: 10, marginTop: 4 },
});
