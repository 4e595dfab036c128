import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Colors } from '../../ui';
import { getGradeFromScore, type Grade } from '../results';
import { FadingText, type Fade } from '../session/widgets';

export interface SessionActionGradeProps {
  /** 0 to 100; none between scored breaths. */
  score?: number;
  /** Points; 0 when absent. */
  height?: number;
}

const GRADE_FADE: Fade = { from: 1, to: 0, delayMs: 500, durationMs: 1500 };

/** True when a breath has just been scored: the score went from none to a number. */
export function isNewScore(previous: number | undefined, next: number | undefined): next is number {
  return previous === undefined && next !== undefined;
}

/** Flashes the grade word of each newly scored breath, then fades it out; the word stays, transparent. */
export function SessionActionGrade({ score, height = 0 }: SessionActionGradeProps) {
  // The grade and a count of grades: each new one flashes, also when the word is the same.
  const [shown, setShown] = useState<{ grade?: Grade; count: number }>({ count: 0 });
  const previous = useRef<number | undefined>(undefined);

  useEffect(() => {
    const wasNone = previous.current;
    previous.current = score;
    if (!isNewScore(wasNone, score)) return;
    const grade = getGradeFromScore(score);
    setShown((before) => ({ grade, count: before.count + 1 }));
  }, [score]);

  return (
    <View style={[styles.box, { height }]} pointerEvents="none" testID="training.grade">
      {shown.grade !== undefined && (
        <FadingText
          fade={GRADE_FADE}
          restartKey={shown.count}
          style={styles.word}
          testID="training.grade.word"
        >
          {translate(shown.grade)}
        </FadingText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  word: { color: Colors.white, fontSize: 24, textAlign: 'center' },
});
