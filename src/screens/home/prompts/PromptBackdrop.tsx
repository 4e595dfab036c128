import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { usePalette } from '../../../ui';

export interface PromptBackdropProps {
  testID: string;
  children: ReactNode;
  /** The back button of the phone; the survey has none to offer. */
  onRequestClose?: () => void;
}

/** The whole window in the palette's rating backdrop, with one card in the middle. */
export function PromptBackdrop({ testID, children, onRequestClose }: PromptBackdropProps) {
  const colors = usePalette();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose ?? (() => undefined)}>
      <View style={[styles.backdrop, { backgroundColor: colors.backgroundRatingColor }]} testID={testID}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.settingsCardBackground, borderColor: colors.borderColor },
          ]}
          testID={`${testID}.card`}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    maxHeight: '80%',
    alignItems: 'center',
    gap: 16,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 16,
    borderWidth: 1,
  },
});
