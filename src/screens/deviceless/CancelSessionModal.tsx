/*
 * Draws a yes-or-no question in a modal over a dimmed backdrop and reports the answer through two
 * callbacks. It has no visibility state: the modal is visible for as long as the parent renders
 * it, so the parent has to stop rendering it once either callback has run. Colours come from the
 * deviceless palette, not from the user's profile.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, Icon } from '../../ui';
import { DEVICELESS_COLORS as colors } from './devicelessPalette';

export interface CancelSessionModalProps {
  /**
   * Also runs when the system asks the modal to close, as with the Android back button.
   */
  onKeep: () => void;
  onCancel: () => void;
}

/** Asks whether to end the session; only Yes ends it, any other tap keeps it. Shown while drawn. */
export function CancelSessionModal({ onKeep, onCancel }: CancelSessionModalProps) {
  // The buttons lie inside two nested pressables that both keep the session. This relies on a tap
  // going to the innermost one, so that Yes does not trigger onKeep as well.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onKeep}>
      <Pressable testID="deviceless.cancel" style={styles.backdrop} onPress={onKeep}>
        <Pressable
          testID="deviceless.cancel.box"
          style={[styles.box, { backgroundColor: colors.mildSecondary }]}
          onPress={onKeep}
        >
          <View style={styles.question}>
            <Icon name="close_large" />
            <Text style={[styles.text, { color: colors.overlayBaseColor }]}>
              {translate('Do you want to cancel session?')}
            </Text>
          </View>
          <View style={styles.buttons}>
            {/* Colours given outright: the kit's buttons follow the profile's palette. */}
            <Button
              testID="deviceless.cancel.no"
              type="black"
              width="45%"
              color={colors.overlayBaseColor}
              textColor={colors.white}
              text={translate('No')}
              onPress={onKeep}
            />
            <Button
              testID="deviceless.cancel.yes"
              type="default"
              width="45%"
              color={colors.strongPrimary}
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
 * The two buttons take 45% each, and the remaining 10% is spread evenly around them. The text may
 * shrink, so a long translation wraps beside the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: { width: '90%', borderRadius: 15, paddingBottom: 10 },
  question: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { ...Fonts.style.body, textAlign: 'left', marginLeft: 20, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
