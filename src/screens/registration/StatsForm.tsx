/*
 * Shows the height and weight fields with a switch between metric and imperial units, and holds no
 * state of its own. Each edit goes up in two calls, first the text and then whether that text is
 * valid in the unit in use. The wizard's reducer stores both and sends the text back as the
 * field's value. Both unit words and the switch share one callback.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Colors, Fonts, Input } from '../../ui';
import { validHeight, validWeight } from '../account';
import { FormTitle } from '../login';
import type { ExtraInfoValue, ExtraValidityField, HeightUnit, WeightUnit } from './wizardState';

export interface StatsFormProps {
  /**
   * Height and weight are texts as shown in the fields; they become numbers only when the record
   * is built.
   */
  values: ExtraInfoValue;
  /**
   * Labels the height field and is also passed to its check, so the same text can be valid in one
   * unit and not in the other.
   */
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  /** true: imperial. */
  measureState: boolean;
  onMeasureText: (field: ExtraValidityField, text: string) => void;
  onValidity: (field: ExtraValidityField, valid: boolean) => void;
  /**
   * Takes no target unit: it asks the wizard to flip, and height and weight change units together.
   */
  onSwitchUnits: () => void;
  translate: (key: string) => string;
}

/** Page 2: height and weight, in metric or imperial units. */
export function StatsForm({
  values,
  heightUnit,
  weightUnit,
  measureState,
  onMeasureText,
  onValidity,
  onSwitchUnits,
  translate,
}: StatsFormProps) {
  return (
    <View testID="register.stats">
      <FormTitle title={translate('stats_title')} info={translate('your_stats_details')} />
      <Input
        testID="register.height"
        title={`${translate('createProfileHeightTitle')} *`}
        placeholder={translate('createProfileHeightPlaceholder')}
        value={values.height}
        keyboardType="numeric"
        measureUnit={heightUnit}
        onChangeText={(text) => {
          // The stored text can differ from the typed one: in feet, a typed 5 comes back through
          // values.height as 5'. That is why the check below uses the raw text and not the value
          // shown.
          onMeasureText('height', text);
          // Checked as typed: a lone feet digit is not a height yet.
          onValidity('height', validHeight(text, heightUnit));
        }}
      />
      <Input
        testID="register.weight"
        title={`${translate('createProfileWeightTitle')} *`}
        placeholder={translate('createProfileWeightPlaceholder')}
        value={values.weight}
        keyboardType="numeric"
        measureUnit={weightUnit}
        onChangeText={(text) => {
          onMeasureText('weight', text);
          // Checked in the current unit, without converting: in imperial units a typed 154 is
          // judged as pounds and becomes 70 kg only in the record.
          onValidity('weight', validWeight(text, weightUnit));
        }}
      />
      <View style={styles.switchRow}>
        <Pressable onPress={onSwitchUnits} testID="register.units.metric">
          <Text style={[styles.word, !measureState && styles.wordInUse]}>
            {translate('Metric').toUpperCase()}
          </Text>
        </Pressable>
        <Switch
          testID="register.units.switch"
          value={measureState}
          onValueChange={onSwitchUnits}
          trackColor={{ false: Colors.lightgray, true: Colors.strongPrimary }}
          style={styles.switch}
        />
        <Pressable onPress={onSwitchUnits} testID="register.units.imperial">
          <Text style={[styles.word, measureState && styles.wordInUse]}>
            {translate('Imperial').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  switch: { marginHorizontal: 16 },
  word: {
    color: Colors.white,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.medium,
    letterSpacing: 1,
  },
  wordInUse: { fontFamily: Fonts.family.bold, fontWeight: 'bold' },
});
