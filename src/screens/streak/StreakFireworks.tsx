/*
 * Draws three looping fireworks animations as a layer filling its parent, placed mostly by
 * percentages so that they keep their relative spots on different screen sizes.
 */
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer, LottieAnimations } from '../../ui';

const SIDE = 200;

/** Three bursts over the whole screen: red high on the right, white above it, yellow on the left. */
export function StreakFireworks() {
  // Without pointerEvents "none" this full-size layer would catch the presses meant for the button
  // beneath it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="streak.fireworks">
      <View style={[styles.burst, { top: '22%', right: 0 }]}>
        <AnimationPlayer source={LottieAnimations.redFirework} loop autoPlay speed={0.8} width={SIDE} />
      </View>
      <View style={[styles.burst, { top: '2%', right: '12%' }]}>
        <AnimationPlayer source={LottieAnimations.whiteFirework} loop autoPlay speed={0.8} width={SIDE} />
      </View>
      <View style={[styles.burst, { top: '34%', left: 0 }]}>
        <AnimationPlayer source={LottieAnimations.yellowFirework} loop autoPlay speed={0.8} width={SIDE} />
      </View>
    </View>
  );
}

/**
 * Holds only what the bursts share; each adds its own offsets inline.
 */
const styles = StyleSheet.create({ burst: { position: 'absolute' } });
