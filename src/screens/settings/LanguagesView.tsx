/*
 * Turns the language table into pressable rows and reports the pressed code through `onChoose`.
 * The device type decides the look: the pro device gets the kit's `RootView` with white names,
 * while other values, `undefined` included, get a white scrolling list with black names. Nothing
 * is stored here, so the highlight moves once the caller passes a new `language`.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PRO_DEVICE_TYPE } from '../../frame';
import { LANGUAGES } from '../../i18n';
import { Colors, Fonts, Icon, RootView, getColorsByDeviceType } from '../../ui';

export interface LanguagesViewProps {
  /** The stored language code. */
  language: string | undefined;
  deviceType: string | undefined;
  /**
   * Called for the current language's row too; whether that counts as a change is left to the
   * caller.
   */
  onChoose: (languageCode: string) => void;
}

/** The thirteen languages by their English names; the current one highlighted with a check mark. */
export function LanguagesView({ language, deviceType, onChoose }: LanguagesViewProps) {
  const trainer = deviceType === PRO_DEVICE_TYPE;
  const colors = getColorsByDeviceType(deviceType);
  const nameColor = trainer ? Colors.white : Colors.black;
  // The separator goes before a row and is skipped at index 0, so thirteen rows get twelve lines
  // and none at the outer edges.
  const rows = LANGUAGES.map(({ country, languageCode }, index) => {
    // With `language` undefined or unknown no row matches, and the list shows no check mark.
    const current = languageCode === language;
    return (
      <Fragment key={languageCode}>
        {index > 0 && <View style={[styles.separator, { backgroundColor: colors.borderColor }]} />}
        <TouchableOpacity
          role="button"
          aria-selected={current}
          onPress={() => onChoose(languageCode)}
          style={styles.row}
          testID={`languages.${languageCode}`}
        >
          <Text
            style={[
              styles.name,
              { color: current ? colors.strongPrimary : nameColor },
              current && styles.current,
            ]}
          >
            {country}
          </Text>
          {current && <Icon name={trainer ? 'Checkmark' : 'Checkmark_blue'} width={18} height={18} />}
        </TouchableOpacity>
      </Fragment>
    );
  });
  // Both containers carry the same testID, so a lookup of `languages` works for either look.
  return trainer ? <RootView testID="languages">{rows}</RootView> : <PlainList>{rows}</PlainList>;
}

function PlainList({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.plain} contentContainerStyle={styles.plainContent} testID="languages">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: '#ffffff' },
  plainContent: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    paddingHorizontal: 4,
  },
  separator: { height: StyleSheet.hairlineWidth },
  name: { fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  current: { fontFamily: Fonts.family.bold, fontWeight: 'bold' },
});
