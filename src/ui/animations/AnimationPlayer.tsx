import { View } from 'react-native';
import { playerSize } from './animationSource';
import type { AnimationPlayerProps } from './animationPlayerTypes';

/**
 * A phone build has no animation player until the native one is linked; it keeps the animation's box
 * empty and still. The browser build takes AnimationPlayer.web.tsx.
 */
export function AnimationPlayer({ source, width, height, testID = 'animationPlayer' }: AnimationPlayerProps) {
  return <View style={playerSize(source, width, height)} testID={testID} />;
}
