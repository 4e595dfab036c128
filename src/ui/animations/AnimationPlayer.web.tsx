import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { animationName, frameAtProgress, playerSize } from './animationSource';
import type { AnimationPlayerProps } from './animationPlayerTypes';
import { asLottieData } from './lottieData';
import { useAnimationDocument } from './useAnimationDocument';

let player: Promise<LottiePlayer> | undefined;

/**
 * The player library comes with the first animation shown, not with the app's first load. Its light
 * build draws SVG and runs no expressions, so a file can carry no code.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      // A chunk that did not arrive is fetched again by the next animation shown.
      player = undefined;
      throw error;
    },
  );
  return player;
}

/** Plays an animation document in the Lottie JSON format with lottie-web's SVG renderer. */
export function AnimationPlayer({
  source,
  loop = true,
  autoPlay = false,
  speed = 1,
  width,
  height,
  progress,
  onAnimationFinish,
  testID = 'animationPlayer',
}: AnimationPlayerProps) {
  const content = useAnimationDocument(source);
  const box = useRef<HTMLDivElement>(null);
  const [item, setItem] = useState<AnimationItem>();
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    const container = box.current;
    if (!content || !container) return undefined;
    let created: AnimationItem | undefined;
    let current = true;
    loadPlayer()
      .then((lottie) => {
        if (!current) return;
        created = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          // A copy: the library writes into the data it is given, and documents written in code are frozen.
          animationData: asLottieData(content),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        created.addEventListener('complete', () => finish.current?.());
        setItem(created);
      })
      .catch((error: unknown) => {
        console.warn(`Animation "${animationName(source)}" cannot be shown: ${String(error)}`);
      });
    return () => {
      current = false;
      created?.destroy();
      setItem(undefined);
    };
  }, [content, loop, source]);

  const still = progress !== undefined || !autoPlay || speed <= 0;
  useEffect(() => {
    if (!item || !content) return undefined;
    if (typeof progress === 'object') {
      const follow = () => item.goToAndStop(frameAtProgress(content, progress.current()), true);
      follow();
      return progress.subscribe(follow);
    }
    if (still) {
      item.goToAndStop(frameAtProgress(content, progress ?? 0), true);
      return undefined;
    }
    item.setSpeed(speed);
    item.play();
    return undefined;
  }, [item, content, still, speed, progress]);

  const size = playerSize(content ?? source, width, height);
  return (
    <View style={size} testID={testID}>
      <div ref={box} style={{ width: size.width, height: size.height }} />
    </View>
  );
}
