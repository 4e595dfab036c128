/*
 * Draws two progress rings side by side, each fed from the store. The container pairs a share
 * selector with a text selector for each ring. LiveRing reads both through useFrameSelector, and
 * Ring receives only the resulting number and string. Subscriptions live inside LiveRing, so a
 * store change need not redraw the container or the row, which only handle layout.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useFrameSelector } from './useFrameSelector';
import { CircularProgress, ringCircumference, shareInArcSteps } from '../../../ui';
import type { RootState } from '../../../store';
import { chapterTimeText, scoreText } from './scoreTimeTexts';
import { selectAverageCompliance, selectChapterTime, selectIntervalProgress } from './selectors';

export interface SessionScoreTimeHeaderContainerProps {
  width: number;
  height: number;
  circleSizeScore: number;
  circleThicknessScore: number;
  circleSizeTime: number;
  circleThicknessTime: number;
}

interface RingProps {
  /** 0 to 1. */
  share: number;
  text: string;
  size: number;
  thickness: number;
}

/**
 * The share becomes a percentage here, so 0.25 is passed on as 25. All four props are numbers or
 * strings, so memo's shallow comparison stops a redraw whenever the values are equal, even if the
 * parent rendered again.
 */
const Ring = memo(function Ring({ share, text, size, thickness }: RingProps) {
  return (
    <CircularProgress
      progress={100 * share}
      circleSize={size}
      circleThickness={thickness}
      progressText={text}
      title=""
    />
  );
});

interface HeaderRowProps {
  width: number;
  height: number;
  score: ReactNode;
  time: ReactNode;
}

function HeaderRow({ width, height, score, time }: HeaderRowProps) {
  // Keeps one style object until the width or height changes.
  const style = useMemo(
    () =>
      ({
        width,
        height,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }) as const,
    [width, height],
  );
  return (
    <View style={style} testID="session.scoreTimeHeader">
      <View testID="session.scoreTimeHeader.score">{score}</View>
      <View testID="session.scoreTimeHeader.time">{time}</View>
    </View>
  );
}

/**
 * Both text selectors sit at module level so that LiveRing gets the same functions on every
 * render. They return strings, which compare equal by content.
 */
const selectScoreText = (state: RootState) => scoreText(selectAverageCompliance(state));
const selectChapterTimeText = (state: RootState) => chapterTimeText(selectChapterTime(state));

interface LiveRingProps {
  /**
   * Pass a function with a stable identity: the arc selector is rebuilt whenever this one changes,
   * so an inline arrow would defeat its memo.
   */
  selectShare: (state: RootState) => number;
  selectText: (state: RootState) => string;
  size: number;
  thickness: number;
}

/**
 * A ring of the store that draws again only when its text changes or its arc moves by a point: the
 * values under it change with every step of the program player.
 */
function LiveRing({ selectShare, selectText, size, thickness }: LiveRingProps) {
  // The circumference depends only on the ring's size and thickness, so it is worked out once here
  // and not on each store read. Rounding the share to arc steps inside the selector makes nearby
  // shares give the same number, which is what keeps the ring still between visible moves.
  const selectArcShare = useMemo(() => {
    const circumference = ringCircumference(size, thickness);
    return (state: RootState) => shareInArcSteps(selectShare(state), circumference);
  }, [selectShare, size, thickness]);
  const share = useFrameSelector(selectArcShare);
  const text = useFrameSelector(selectText);
  return <Ring share={share} text={text} size={size} thickness={thickness} />;
}

/** Two rings side by side: how well the breathing follows the pacer, and the chapter's time. */
export function SessionScoreTimeHeaderContainer(props: SessionScoreTimeHeaderContainerProps) {
  const { width, height, circleSizeScore, circleThicknessScore, circleSizeTime, circleThicknessTime } = props;
  return (
    <HeaderRow
      width={width}
      height={height}
      score={
        <LiveRing
          selectShare={selectAverageCompliance}
          selectText={selectScoreText}
          size={circleSizeScore}
          thickness={circleThicknessScore}
        />
      }
      time={
        <LiveRing
          selectShare={selectIntervalProgress}
          selectText={selectChapterTimeText}
          size={circleSizeTime}
          thickness={circleThicknessTime}
        />
      }
    />
  );
}
