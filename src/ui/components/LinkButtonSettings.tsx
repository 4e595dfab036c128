/*
 * Draws one row as a card, coloured from the shared palette of the current device type, and hands
 * its destination to `navigate` on a press. The press handler looks at neither `action` nor
 * `disabled`: the first decides about the chevron, the second about the opacity.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDeviceType } from '../usePalette';
import { sharedPaletteOf } from '../theme';
import { chevronIconOf } from './chevron';
import { Icon } from './Icon';

export interface LinkButtonSettingsProps {
  title: string;
  /**
   * Drawn when it is a string; a value of another type leaves the row with its title alone.
   */
  information?: unknown;
  action?: string;
  /**
   * Passed on exactly as given, so `navigate` receives undefined when no destination was set.
   */
  destination?: unknown;
  /** Dims the title and chevron; the row still responds. */
  disabled?: boolean;
  /**
   * Called with one argument; a row without it can be pressed and does nothing.
   */
  navigate?: (destination: unknown) => void;
}

/** A settings row that stands alone as its own light card. */
export function LinkButtonSettings({
  title,
  information,
  action,
  destination,
  disabled,
  navigate,
}: LinkButtonSettingsProps) {
  const deviceType = useDeviceType();
  // `black` has to be a six-digit hex colour: the information line appends `95` to it as the alpha
  // byte, 149 of 255, or about 58% opaque.
  const colors = sharedPaletteOf(deviceType);
  // Becomes `false` when not disabled, which a style array skips.
  const dimmed = disabled === true && styles.dimmed;
  return (
    <TouchableOpacity
      role="button"
      testID={`linkButtonSettings.${title}`}
      onPress={() => navigate?.(destination)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.black }, dimmed]}>{title}</Text>
        {typeof information === 'string' && (
          <Text style={[styles.information, { color: `${colors.black}95` }]}>{information}</Text>
        )}
      </View>
      <View style={[styles.control, dimmed]}>
        {action === 'navigation' && <Icon name={chevronIconOf(deviceType)} width={15} height={15} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` and `control` split the width about five to one, and the control part is drawn even
 * without a chevron, so titles wrap at the same place in either case.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: 5,
    backgroundColor: 'rgba(255,255,255, 0.8)',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 5, paddingLeft: '5%', justifyContent: 'center' },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  title: { fontSize: 16, fontFamily: 'Montserrat-Bold' },
  information: { marginTop: 8, fontSize: 10, fontFamily: 'Montserrat-Medium' },
});
