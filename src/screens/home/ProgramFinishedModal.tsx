/*
 * Draws the finished-program notice in a transparent window that slides in over the screen. Every
 * way out leads to the same callback, and the window stays until its owner stops rendering it.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, Icon, usePalette } from '../../ui';

export interface ProgramFinishedModalProps {
  /** The translated name of the finished program. */
  programName: string;
  /**
   * Called from the backdrop, the card, the button and the system's close request. The innermost
   * pressable takes a touch, so one tap calls it once; for the same reason the card needs its own
   * handler, as a tap on it does not reach the backdrop.
   */
  onAcknowledge: () => void;
}

/** Congratulates on a finished program; any tap on it or around it acknowledges it. */
export function ProgramFinishedModal({ programName, onAcknowledge }: ProgramFinishedModalProps) {
  const colors = usePalette();
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onAcknowledge}>
      <Pressable
        style={[styles.overlay, { backgroundColor: colors.backgroundRatingColor }]}
        onPress={onAcknowledge}
        testID="programFinished"
      >
        <Pressable
          style={[styles.card, { backgroundColor: colors.mildSenary, borderColor: colors.borderColor }]}
          onPress={onAcknowledge}
          testID="programFinished.card"
        >
          <Icon name="calendar_2" width={60} height={60} fill={colors.strongPrimary} />
          <Text style={[styles.text, { color: colors.white }]} testID="programFinished.text">
            {translate('_home_programFinished', { programName })}
          </Text>
          <Button testID="programFinished.ok" width="60%" text={translate('Ok')} onPress={onAcknowledge} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', alignItems: 'center', gap: 20, padding: 24, borderRadius: 15, borderWidth: 1 },
  text: { ...Fonts.style.body, lineHeight: 24 },
});
