/*
 * Shows a question at the bottom of the screen over a darkened backdrop and reports the choice
 * through two callbacks. It holds no state and is visible whenever it is mounted, so the parent
 * closes it by no longer drawing it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Colors } from '../../ui';

export interface DeleteTrainingConfirmationProps {
  /**
   * Called from three places: the Never Mind button, a tap on the backdrop and the system's close
   * request, such as Android's back button.
   */
  onKeep: () => void;
  onDelete: () => void;
}

/** Asks before a training's record is deleted; a tap beside the card keeps it. */
export function DeleteTrainingConfirmation({ onKeep, onDelete }: DeleteTrainingConfirmationProps) {
  // The card claims touches that start on it; otherwise a tap on the message would reach the
  // backdrop's press handler and count as keeping.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onKeep}>
      <Pressable style={styles.backdrop} onPress={onKeep} testID="trainingResult.deleteConfirmation">
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <Text style={styles.message}>{translate('Delete Training Confirmation')}</Text>
          <View style={styles.buttons}>
            <Button
              text={translate('Never Mind')}
              type="secondary"
              width="45%"
              onPress={onKeep}
              testID="trainingResult.keep"
            />
            <Button
              text={translate('Delete')}
              type="smooth"
              width="45%"
              onPress={onDelete}
              testID="trainingResult.delete"
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.mildSenary,
  },
  message: { color: Colors.white, fontSize: 18, textAlign: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
