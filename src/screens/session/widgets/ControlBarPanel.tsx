import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

export interface ControlBarPanelProps {
  /** A slide-up transparent window over the screen; otherwise drawn in place. */
  modal: boolean;
  visible: boolean;
  width: DimensionValue;
  height: DimensionValue;
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
  /** The system back gesture on the modal window. */
  onRequestClose?: () => void;
}

/** A full-width column anchored at the bottom of the screen. */
export function ControlBarPanel({
  modal,
  visible,
  width,
  height,
  backgroundColor,
  children,
  testID,
  onRequestClose,
}: ControlBarPanelProps) {
  const column = (
    <View testID={testID} style={[styles.column, { width, height, backgroundColor }]}>
      {children}
    </View>
  );
  if (!modal) return visible ? column : null;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.window} pointerEvents="box-none">
        {column}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
