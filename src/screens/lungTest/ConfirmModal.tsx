/*
 * Asks the user to confirm or drop an action in a modal card. One private dialog holds the layout
 * and all the ways of saying no; the exported dialogs supply the message and the confirming
 * button. None of them keeps an open state: the modal is visible as long as it is mounted, so the
 * caller shows it by rendering it and must stop rendering it once a callback has run.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, Icon, usePalette } from '../../ui';

interface ConfirmModalProps {
  message: string;
  /** The left button, and any tap outside the buttons. */
  onKeep: () => void;
  /**
   * Passed as a finished element so that each dialog picks its own label, look and handler. The
   * buttons used here are 45% wide, which leaves 10% of the row as spacing beside the 45% keep
   * button.
   */
  confirm: ReactNode;
  testID: string;
}

/** A sliding card over a dimmed backdrop: a message, Never Mind, and the confirming button. */
function ConfirmModal({ message, onKeep, confirm, testID }: ConfirmModalProps) {
  // The backdrop appends `90` to this palette's overlay colour as a hex alpha, 144 of 255 or about
  // 56%, which works only with a six-digit hex colour. The card has its own `onPress` because a
  // nested Pressable takes the touch and the backdrop's handler does not run.
  const colors = usePalette();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onKeep}>
      <Pressable
        testID={testID}
        style={[styles.backdrop, { backgroundColor: `${colors.overlayBaseColor}90` }]}
        onPress={onKeep}
      >
        <Pressable
          testID={`${testID}.card`}
          style={[styles.card, { backgroundColor: colors.mildQuaternary }]}
          onPress={onKeep}
        >
          <View style={styles.question}>
            <Icon name="close_large" />
            <Text style={[styles.text, { color: colors.white }]} testID={`${testID}.message`}>
              {message}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              testID={`${testID}.keep`}
              type="secondary"
              width="45%"
              text={translate('Never Mind')}
              onPress={onKeep}
            />
            {confirm}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export interface DeleteSessionModalProps {
  /**
   * Also runs when the system asks the modal to close, as with the Android back button.
   */
  onKeep: () => void;
  onDelete: () => void;
}

/**
 * Both delete dialogs share these test ids; only the translated message tells them apart.
 */
function DeleteSessionModal({
  messageKey,
  onKeep,
  onDelete,
}: DeleteSessionModalProps & { messageKey: string }) {
  return (
    <ConfirmModal
      testID="result.deleteModal"
      message={translate(messageKey)}
      onKeep={onKeep}
      confirm={
        <Button
          testID="result.deleteModal.delete"
          type="smooth"
          width="45%"
          text={translate('Delete')}
          onPress={onDelete}
        />
      }
    />
  );
}

export function DeleteTestSessionModal(props: DeleteSessionModalProps) {
  return <DeleteSessionModal {...props} messageKey="Delete Test Confirmation" />;
}

export function DeleteTrainingSessionModal(props: DeleteSessionModalProps) {
  return <DeleteSessionModal {...props} messageKey="Delete Training Confirmation" />;
}

export interface InvalidTestModalProps {
  /**
   * Shown as given, so it must already be translated; the delete dialogs pass a key instead.
   */
  message: string;
  onTryAgain: () => void;
  /**
   * Handed on as `onKeep`, so a tap on the backdrop or the card counts as cancelling too.
   */
  onCancel: () => void;
}

/** The notice of an invalid step: try it again, or keep the result. */
export function InvalidTestModal({ message, onTryAgain, onCancel }: InvalidTestModalProps) {
  return (
    <ConfirmModal
      testID="result.invalidModal"
      message={message}
      onKeep={onCancel}
      confirm={
        <Button
          testID="result.invalidModal.tryAgain"
          width="45%"
          text={translate('Try Again')}
          onPress={onTryAgain}
        />
      }
    />
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 15 },
  question: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { ...Fonts.style.body, textAlign: 'left', marginLeft: 20, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
