/** The label of a pressed chart point: where it stands and whether it shows. */
export interface PointLabel {
  index: number;
  x: number;
  y: number;
  visible: boolean;
  value: number;
}

export const HIDDEN_POINT_LABEL: PointLabel = { index: -1, x: 0, y: 0, visible: false, value: 0 };

/** Pressing the shown point hides its label; pressing any other point shows the label there. */
export function pressPoint(label: PointLabel, pressed: Omit<PointLabel, 'visible'>): PointLabel {
  if (label.visible && label.index === pressed.index) return { ...label, visible: false };
  return { ...pressed, visible: true };
}
