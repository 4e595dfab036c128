/*
 * Draws a labelled radio button for each option and reports presses. It holds no selection of its
 * own: the ring and dot follow `selected`, so a press shows up only after the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../ui';

/**
 * The type parameter ties options, selection and callback to one union of strings, so onSelect can
 * hand on, say, a Gender without a cast.
 */
export interface RadioOption<Value extends string> {
  /**
   * Must be unique within a group, as it is also the React key and the end of the button's test
   * id.
   */
  value: Value;
  label: string;
}

export interface RadioGroupProps<Value extends string> {
  options: readonly RadioOption<Value>[];
  /**
   * Undefined leaves every button empty, as on a page not answered yet.
   */
  selected: Value | undefined;
  onSelect: (value: Value) => void;
  testID: string;
}

/**
 * Outer width of the ring; the other sizes derive from it. At 22 the ring has radius 11 and the
 * dot is 11 wide with radius 5.5, so both stay round if this changes.
 */
const DOT = 22;

/** A row of radio buttons; one is chosen at a time. */
export function RadioGroup<Value extends string>({
  options,
  selected,
  onSelect,
  testID,
}: RadioGroupProps<Value>) {
  return (
    <View role="radiogroup" style={styles.row} testID={testID}>
      {options.map(({ value, label }) => {
        // A press on the chosen button calls onSelect with the same value again; there is no way
        // to unselect from here.
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            onPress={() => onSelect(value)}
            style={styles.option}
            testID={`${testID}.${value}`}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 24 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 8 },
  ring: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringChosen: { borderColor: Colors.strongPrimary },
  dot: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: Colors.strongPrimary },
  label: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
});
