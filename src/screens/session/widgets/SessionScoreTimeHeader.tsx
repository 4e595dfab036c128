import { memo } from 'react';
import { View } from 'react-native';
import { useFrameSelector } from './useFrameSelector';
import { CircularProgress } from '../../../ui';
import { chapterTimeText, scoreText } from './scoreTimeTexts';
import { selectAverageCompliance, selectChapterTime, selectIntervalProgress } from './selectors';

export interface SessionScoreTimeHeaderProps {
  /** 0 to 1. */
  averageScore?: number;
  /** Chapter progress, 0 to 1. */
  progress: number;
  /** ms into the chapter. */
  time: number;
  width: number;
  height: number;
  circleSizeScore: number;
  circleThicknessScore: number;
  circleSizeTime: number;
  circleThicknessTime: number;
}

/** Two rings side by side: how well the breathing follows the pacer, and the chapter's time. */
export const SessionScoreTimeHeader = memo(function SessionScoreTimeHeader({
  averageScore,
  progress,
  time,
  width,
  height,
  circleSizeScore,
  circleThicknessScore,
  circleSizeTime,
  circleThicknessTime,
}: SessionScoreTimeHeaderProps) {
  return (
    <View
      style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}
      testID="session.scoreTimeHeader"
    >
      <View testID="session.scoreTimeHeader.score">
        <CircularProgress
          progress={100 * (averageScore ?? 0)}
          circleSize={circleSizeScore}
          circleThickness={circleThicknessScore}
          progressText={scoreText(averageScore)}
          title=""
        />
      </View>
      <View testID="session.scoreTimeHeader.time">
        <CircularProgress
          progress={100 * progress}
          circleSize={circleSizeTime}
          circleThickness={circleThicknessTime}
          progressText={chapterTimeText(time)}
          title=""
        />
      </View>
    </View>
  );
});

export type SessionScoreTimeHeaderContainerProps = Omit<
  SessionScoreTimeHeaderProps,
  'averageScore' | 'progress' | 'time'
>;

export function SessionScoreTimeHeaderContainer(props: SessionScoreTimeHeaderContainerProps) {
  const averageScore = useFrameSelector(selectAverageCompliance);
  const progress = useFrameSelector(selectIntervalProgress);
  const time = useFrameSelector(selectChapterTime);
  return <SessionScoreTimeHeader {...props} averageScore={averageScore} progress={progress} time={time} />;
}
