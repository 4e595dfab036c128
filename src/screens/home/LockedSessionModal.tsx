/*
 * Draws a one-button notice in a transparent window that fades in over the screen. It holds no
 * state of its own and is visible for as long as its owner renders it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, usePalette } from '../../ui';

export interface LockedSessionModalProps {
  /**
   * Runs for the button and for the system's close request, such as Android's back button. The
   * owner must stop rendering the modal here, because nothing inside hides it.
   */
  onClose: () => void;
}

/** Tells that a later session opens once the ones before it are done. */
export function LockedSessionModal({ onClose }: LockedSessionModalProps) {
  const colors = usePalette();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View
        style={[styles.overlay, { backgroundColor: colors.backgroundRatingColor }]}
        testID="lockedSessionModal"
      >
        <View style={[styles.card, { backgroundColor: colors.mildSenary, borderColor: colors.borderColor }]}>
          <Text style={[styles.text, { color: colors.white }]}>{translate('lockedSessionModal')}</Text>
          <Button
            testID="lockedSessionModal.close"
            width="60%"
            text={translate('lockedSessionModalButton')}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', alignItems: 'center', gap: 20, padding: 24, borderRadius: 15, borderWidth: 1 },
  text: { ...Fonts.style.body, lineHeight: 22 },
});
