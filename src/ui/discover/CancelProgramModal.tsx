/*
 * Draws a yes/no question over a dimmed screen and reports the answer through two callbacks. It
 * has no open or closed state: `visible` is constant, so the parent must stop rendering it after
 * either callback, or it stays on screen.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Colors, Fonts } from '../theme';

export interface CancelProgramModalProps {
  onKeep: () => void;
  onCancel: () => void;
}

/** Asks whether to cancel the program; only Yes cancels, any other tap keeps it. Shown while drawn. */
export function CancelProgramModal({ onKeep, onCancel }: CancelProgramModalProps) {
  // `onRequestClose` covers Android's back button, which counts as keeping. The card is a
  // pressable of its own, so a tap on it is handled there and does not also reach the overlay;
  // `onKeep` runs once, not twice. The buttons inside take their own presses in the same way.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onKeep}>
      <Pressable style={styles.overlay} onPress={onKeep} testID="cancelProgramModal">
        <Pressable style={styles.card} onPress={onKeep} testID="cancelProgramModal.card">
          <View style={styles.question}>
            <Icon name="close_large" />
            <Text style={styles.text} testID="cancelProgramModal.question">
              {translate('Do you want to cancel program?')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              testID="cancelProgramModal.no"
              type="black"
              width="45%"
              text={translate('No')}
              onPress={onKeep}
            />
            <Button
              testID="cancelProgramModal.yes"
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
 * The `90` appended to the overlay colour is a hexadecimal alpha, 144 of 255 or about 56%, which
 * works only while that colour is written as six hex digits. `flexShrink` lets a long question
 * wrap beside the icon.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.overlayBaseColor}90`,
  },
  card: { width: '90%', borderRadius: 15, backgroundColor: Colors.mildQuaternary },
  question: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { ...Fonts.style.body, textAlign: 'left', marginLeft: 20, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
