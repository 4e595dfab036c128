/*
 * Shows a modal question whose taps all end in one of two callbacks. The modal is visible as long
 * as it is mounted and does not close itself, so the owner has to stop drawing it after either
 * callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { Button, Fonts, Icon, usePalette } from '../../../ui';

export interface CancelSessionDialogProps {
  /**
   * Runs for No, a tap on the card or the backdrop, and the modal's own close request, such as the
   * Android back button.
   */
  onKeep: () => void;
  onCancel: () => void;
}

/** Asks whether to cancel the session; only Yes cancels, any other tap keeps it. Shown while drawn. */
export function CancelSessionDialog({ onKeep, onCancel }: CancelSessionDialogProps) {
  const colors = usePalette();
  // The innermost pressable takes the touch, so Yes does not also run `onKeep` through the card or
  // overlay. The backdrop appends `90` as a hex alpha, about 56% opaque, which needs a six-digit
  // hex palette colour.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onKeep}>
      <Pressable
        testID="session.cancelDialog"
        style={[styles.overlay, { backgroundColor: `${colors.overlayBaseColor}90` }]}
        onPress={onKeep}
      >
        <Pressable
          testID="session.cancelDialog.card"
          style={[styles.card, { backgroundColor: colors.mildQuaternary }]}
          onPress={onKeep}
        >
          <View style={styles.question}>
            <Icon name="close_large" />
            <Text style={[styles.text, { color: colors.white }]} testID="session.cancelDialog.question">
              {translate('Do you want to cancel session?')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              testID="session.cancelDialog.no"
              type="black"
              width="45%"
              text={translate('No')}
              onPress={onKeep}
            />
            <Button
              testID="session.cancelDialog.yes"
              type="default"
              width="45%"
              text={translate('Yes')}
              onPress={onCancel}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexShrink` lets a long translated question wrap beside the icon instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 15 },
  question: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { ...Fonts.style.body, textAlign: 'left', marginLeft: 20, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
