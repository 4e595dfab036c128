/*
 * Shows a modal card at the bottom of the screen with a question and two answers, and reports the
 * choice through callbacks. It holds no state and is visible for as long as it is mounted, so the
 * parent has to remove it after either answer.
 */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../i18n';
import { Button, Colors, Icon } from '../../../ui';

export interface GameDeleteConfirmationProps {
  /**
   * Called from four places: the backdrop, the close icon, the "Never Mind" button and the
   * system's request to close, such as Android's back button.
   */
  onKeep: () => void;
  /**
   * Called by the delete button alone; the deletion itself is left to the parent.
   */
  onDelete: () => void;
}

/** Asks before a game's record is deleted; a tap beside the card keeps it. */
export function GameDeleteConfirmation({ onKeep, onDelete }: GameDeleteConfirmationProps) {
  // The card lies inside the pressable backdrop, so it claims touches that start on it. Without
  // that claim, a tap on the message would count as a tap on the backdrop and close the dialog.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onKeep}>
      <Pressable style={styles.backdrop} onPress={onKeep} testID="gameResult.deleteConfirmation">
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <TouchableOpacity onPress={onKeep} style={styles.close} role="button">
            <Icon name="close_large" width={40} height={40} />
          </TouchableOpacity>
          <Text style={styles.message}>{translate('Delete Training Confirmation')}</Text>
          <View style={styles.buttons}>
            <Button
              text={translate('Never Mind')}
              type="secondary"
              width="45%"
              onPress={onKeep}
              testID="gameResult.keep"
            />
            <Button
              text={translate('Delete')}
              type="smooth"
              width="45%"
              onPress={onDelete}
              testID="gameResult.delete"
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop pushes the card to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.mildSenary,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  message: { color: Colors.white, fontSize: 18, textAlign: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
