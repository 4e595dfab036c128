import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n';
import { Colors, Fonts, Metrics } from '../theme';

export interface AlertDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  onDismiss: () => void;
}

/**
 * A title, a message and one dismiss button over a dimmed screen. The browser host has no system alert
 * dialog to lend, so the kit draws its own.
 */
export function AlertDialog({ visible, title, message, onDismiss }: AlertDialogProps) {
  // Gone at once when dismissed: the fade is for the entrance only.
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="alertDialog">
        {/* The card takes its own presses, so only the dimmed area around it dismisses. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          {title !== undefined && <Text style={styles.title}>{title}</Text>}
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
          <TouchableOpacity
            role="button"
            testID="alertDialog.dismiss"
            onPress={onDismiss}
            style={styles.dismiss}
          >
            <Text style={styles.dismissText}>{translate('Ok')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalOverlayBg,
  },
  card: {
    width: 0.8 * Metrics.windowWidth,
    borderRadius: 14,
    paddingTop: 22,
    paddingHorizontal: 20,
    backgroundColor: Colors.strongSecondary,
  },
  title: { ...Fonts.style.body, marginBottom: 10 },
  message: { ...Fonts.style.description, color: Colors.mildTertiary, textAlign: 'center', lineHeight: 22 },
  dismiss: {
    marginTop: 18,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mildOctonary,
    alignItems: 'center',
  },
  dismissText: { ...Fonts.style.button, color: Colors.strongPrimary },
});
