import type { ViewStyle } from 'react-native';

/** An item's box on the field, turned a quarter so it stands upright for a phone held on its side. */
export function boxAt(position: readonly [number, number] | undefined, size: number): ViewStyle {
  const [left, top] = position ?? [0, 0];
  return { position: 'absolute', left, top, width: size, height: size, transform: [{ rotate: '90deg' }] };
}
