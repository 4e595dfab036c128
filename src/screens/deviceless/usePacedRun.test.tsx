/*
 * Drives the pacing hook and its frame feed on a fake platform whose clock and display frames move
 * only when the test moves them. The clock's steps reach the screen as cues and the drawing as
 * progress held back for a frame, so counting the draws of each shows which part a step woke.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DISCONNECTED_CIRCLE_TRAINING_SESSION } from '../../content';
import { PlatformServicesProvider } from '../../frame';
import { createFakePlatform } from '../../platform';
import { makePacingPlan, type PacingPlan } from './pacing';
import { useFrameFeed } from './useFrameFeed';
import { FRAME_MS, usePacedRun, type ProgressFeed } from './usePacedRun';

const outcome = makePacingPlan(DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner', 60_000);
/**
 * The cast skips the error branch: a refused plan would leave this undefined, and the hook would
 * then throw on the first draw.
 */
const plan = (outcome as { plan: PacingPlan }).plan;

/** The screen's part (its draws and its cue) and the drawing's part (the progress per frame). */
function drawRun() {
  const platform = createFakePlatform({ now: 0 });
  // In manual mode a requested frame waits for flush, so steps can pile up behind it.
  platform.displayFrames.control.mode = 'manual';
  let screenDraws = 0;
  let drawingDraws = 0;
  function Drawing({ feed }: { feed: ProgressFeed }) {
    drawingDraws += 1;
    const framed = useFrameFeed(feed);
    return <Text testID="progress">{useSyncExternalStore(framed.subscribe, framed.current).toFixed(3)}</Text>;
  }
  function Screen() {
    screenDraws += 1;
    const run = usePacedRun(platform.clock, plan, true);
    return (
      <>
        <Text testID="cue">{`${run.pace.cycle} ${run.pace.cuePoint.cue.instruction}`}</Text>
        <Drawing feed={run.progress} />
      </>
    );
  }
  render(
    <PlatformServicesProvider services={platform}>
      <Screen />
    </PlatformServicesProvider>,
  );
  const run = (ms: number) => {
    // One act per step lets React draw between steps. Under a single act the exhale and the next
    // cycle could merge into one redraw and spoil the count.
    for (let left = ms; left > 0; left -= FRAME_MS) act(() => platform.clock.advance(FRAME_MS));
  };
  return {
    platform,
    run,
    text: (id: string) => screen.getByTestId(id).textContent,
    draws: () => ({ screen: screenDraws, drawing: drawingDraws }),
  };
}

describe('the paced run', () => {
  it('redraws the screen for each cue and cycle, and the drawing once per frame of steps', () => {
    const session = drawRun();
    // Taken after mounting, so the first draws are left out of the difference.
    const before = session.draws();
    session.run(12_000);
    // A cycle of 300 steps: the screen redraws for the exhale and for the next cycle, for no step alone.
    expect(session.text('cue')).toBe('2 BreathPacerInhale');
    expect(session.draws().screen - before.screen).toBe(2);
    // Steps wait for a frame; a frame takes the newest progress once.
    session.run(6_000);
    // Read after the run because the exhale redraws the screen, and its child drawing with it.
    const waiting = session.draws().drawing;
    expect(session.platform.displayFrames.control.pending()).toBe(1);
    act(() => session.platform.displayFrames.flush());
    // 18,000 ms in all is 6,000 ms into the second cycle of 12,000, hence 0.500.
    expect(session.text('progress')).toBe('0.500');
    expect(session.draws().drawing).toBe(waiting + 1);
    expect(session.text('cue')).toBe('2 BreathPacerExhale');
  });
});
