import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { Colors } from '../../ui';
import { getGradeFromScore, type Grade } from '../results';

export interface SessionActionGradeProps {
  /** 0 to 100; none between scored breaths. */
  score?: number;
  /** Points; 0 when absent. */
  height?: number;
}

const FADE_DELAY_MS = 500;
const FADE_MS = 1500;

/** True when a breath has just been scored: the score went from none to a number. */
export function isNewScore(previous: number | undefined, next: number | undefined): next is number {
  return previous === undefined && next !== undefined;
}

/** Flashes the grade word of each newly scored breath, then fades it out; the word stays, transparent. */
export function SessionActionGrade({ score, height = 0 }: SessionActionGradeProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [grade, setGrade] = useState<Grade | undefined>(undefined);
  const previous = useRef<number | undefined>(undefined);

  useEffect(() => {
    const wasNone = previous.current;
    previous.current = score;
    if (!isNewScore(wasNone, score)) return;
    setGrade(getGradeFromScore(score));
    opacity.stopAnimation();
    opacity.setValue(1);
    Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [score, opacity]);

  return (
    <Animated.View style={[styles.box, { height }]} pointerEvents="none" testID="training.grade">
      {grade !== undefined && (
        <Animated.Text style={[styles.word, { opacity }]} testID="training.grade.word">
          {translate(grade)}
        </Animated.Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  word: { color: Colors.white, fontSize: 24, textAlign: 'center' },
});
