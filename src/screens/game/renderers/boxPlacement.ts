// What both drawings of a moving box share: its inputs and its fixed styles.
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export interface MovingBoxProps {
  /** [x, y] of the box's top left corner on the field, in points. */
  position?: readonly [number, number];
  /** The square box's side, in points. */
  size: number;
  testID: string;
  /** The box's drawing: a memoised element, so that a move does not draw it again. */
  children: ReactNode;
}

export const ORIGIN: readonly [number, number] = [0, 0];

/** A quarter turn, so the picture stands upright for a phone held on its side. */
export const QUARTER_TURN = '90deg';

const boxes = new Map<number, ViewStyle>();

/** The box at the field's origin with its side; the move comes on top as a transform. */
export function boxStyle(size: number): ViewStyle {
  let style = boxes.get(size);
  if (style === undefined) {
    style = StyleSheet.create({
      box: { position: 'absolute', left: 0, top: 0, width: size, height: size },
    }).box;
    boxes.set(size, style);
  }
  return style;
}
