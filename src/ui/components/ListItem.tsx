/*
 * Draws one row of a settings list and routes its two kinds of interaction. With the action
 * `navigation` the whole row is a button that calls `navigate`; with `switch` the row itself is
 * inert and the switch reports its changes. Another action, or none, gives a plain row with title
 * and information. The row stores nothing: the switch shows `actionValue` from the props.
 */
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { languageName } from '../../i18n';
import { useDeviceType } from '../usePalette';
import { sharedPaletteOf } from '../theme';
import { chevronIconOf } from './chevron';
import { Icon } from './Icon';
import type { ListEntry, ListNavigate, UpdateListValue } from './listTypes';

export interface ListItemProps extends ListEntry {
  navigate?: ListNavigate;
  updateListValue?: UpdateListValue;
  /**
   * Not used for drawing; the row needs it to hand the whole list to `updateListValue`.
   */
  listData?: readonly ListEntry[];
}

/**
 * Replaces a language code by its name: `en` gives "English", while `xx` has no name and comes
 * back unchanged. A value that is not a string gives undefined, and the row then has no second
 * line.
 */
function informationText(information: unknown): string | undefined {
  if (typeof information !== 'string') return undefined;
  return languageName(information) ?? information;
}

/** One settings row: title and information on the left, the row's control on the right. */
export function ListItem({
  title,
  information,
  action,
  destination,
  params,
  actionValue,
  actionType,
  disabled,
  navigate,
  updateListValue,
  listData = [],
}: ListItemProps) {
  const deviceType = useDeviceType();
  // `mildTertiary` has to be a six-digit hex colour, because the information line appends the
  // alpha `95` to it.
  const colors = sharedPaletteOf(deviceType);
  const info = informationText(information);
  // Also decides the role, so a row that cannot be pressed is not announced as a button.
  const pressable = action === 'navigation' && !disabled;
  const dimmed = disabled === true && styles.dimmed;

  // Without a destination a press does nothing. Missing params become `{}`, so `navigate` can
  // count on a record.
  const onPress = () => {
    if (destination !== undefined && navigate) navigate(destination, params ?? {});
  };
  // The row's own callback runs before the list's. `listData` is passed as received, still with
  // the old `actionValue`, so the receiver must put `value` into the entry named by `title`.
  const onSwitch = (value: boolean) => {
    actionType?.(value);
    updateListValue?.(listData, value, title);
  };

  return (
    <TouchableOpacity
      testID={`listItem.${title}`}
      role={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.texts, dimmed]}>
        <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
        {info !== undefined && (
          <Text style={[styles.information, { color: `${colors.mildTertiary}95` }]}>{info}</Text>
        )}
      </View>
      <View style={[styles.control, dimmed]}>
        {action === 'navigation' && <Icon name={chevronIconOf(deviceType)} width={15} height={15} />}
        {action === 'switch' && (
          <Switch
            testID={`listItem.${title}.switch`}
            value={actionValue === true}
            onValueChange={onSwitch}
            trackColor={{ true: colors.on, false: colors.strongPrimary }}
            thumbColor={colors.buttonTextColor}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `control` keeps its sixth of the width even when empty, which lines up the texts of rows with
 * and without a control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingVertical: 3 },
  texts: { flex: 5, paddingLeft: '5%', justifyContent: 'center' },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  title: { fontSize: 16, fontFamily: 'Montserrat-Medium' },
  information: { marginTop: 8, fontSize: 10, fontFamily: 'Montserrat-Medium' },
});
