import type { View } from 'react-native';

/** A drawn view's position or colour, set in place without drawing the component again. */
export function setViewStyle(view: View | null, style: Record<string, string | number>) {
  view?.setNativeProps({ style });
}
