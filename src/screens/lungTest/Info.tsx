/*
 * Puts a small info button on a card and opens a popup with the title and description when it is
 * pressed. Whether the popup is open is local state, so each button opens and closes on its own
 * and the parent need not know.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, usePalette } from '../../ui';

export interface InfoProps {
  title: string;
  description: string;
  testID?: string;
}

/** A round "i" at the top right of its card; a press explains the value in a fading popup. */
export function Info({ title, description, testID = 'result.info' }: InfoProps) {
  const colors = usePalette();
  // The modal is mounted only while this is true, so a closed popup adds nothing to the tree.
  const [modalOpen, setModalOpen] = useState(false);
  // Shared by the Ok button, the backdrop and the system's close request. The card is a Pressable
  // without a handler on purpose: it takes the touches that land on it, which would otherwise
  // reach the backdrop and close the popup.
  const close = () => setModalOpen(false);
  return (
    <>
      <TouchableOpacity
        role="button"
        testID={testID}
        style={[styles.button, { borderColor: colors.white }]}
        onPress={() => setModalOpen(true)}
      >
        <Text style={[styles.letter, { color: colors.white }]}>i</Text>
      </TouchableOpacity>
      {modalOpen && (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable
            testID={`${testID}.backdrop`}
            style={[styles.backdrop, { backgroundColor: `${colors.overlayBaseColor}B0` }]}
            onPress={close}
          >
            <Pressable style={[styles.card, { backgroundColor: colors.mildQuaternary }]}>
              <ScrollView>
                <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
                <Text style={[styles.description, { color: colors.white }]} testID={`${testID}.description`}>
                  {description}
                </Text>
              </ScrollView>
              <Button testID={`${testID}.ok`} text={translate('Ok')} width="60%" onPress={close} />
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

/**
 * The button is positioned absolutely, so it takes no room in its parent's layout, and `zIndex`
 * keeps it above siblings drawn after it. The card stops at 70% of the height; longer text
 * scrolls, while Ok stays outside the scrolled part.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  letter: { fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxHeight: '70%', borderRadius: 15, padding: 20, alignItems: 'center', gap: 16 },
  title: { ...Fonts.style.header, textAlign: 'center', marginBottom: 10 },
  description: { ...Fonts.style.body, textAlign: 'left' },
});
