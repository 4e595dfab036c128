/*
 * Renders the game's dialogs, health ring, moving box and result view, finds their parts by test
 * id and checks text, callbacks and styles. The ring's offset and the spring's curve are also
 * checked as plain numbers. The result view is drawn inside an app built on fakes because it needs
 * the store, while the other pieces are rendered bare. Callbacks are mocks or push into an array,
 * so the tests can count calls and see their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GameOverDialog } from './dialogs/GameOverDialog';
import { GamePauseDialog } from './dialogs/GamePauseDialog';
import { healthDashOffset, RING_CIRCUMFERENCE } from './healthRing';
import { HealthArc } from './HealthArc';
import { MovingBox } from './renderers/MovingBox';
import { SPRING_EASING, SPRING_MS, springShare } from './springEasing';
import { GameSessionResultView } from './result/GameSessionResultView';
import { gameRecordOf, gameSetupEntries } from './result/gameResultContent';
import { appOnFakes } from '../device/testSupport';

/** The result view reads the palette from the store. */
const drawInApp = (ui: ReactElement) => appOnFakes().draw(ui);

const sides = { windowWidth: 844, windowHeight: 390 };
/**
 * An unknown key comes back as itself, which is why labels such as SESSION appear untranslated in
 * the expectations.
 */
const translate = (key: string) =>
  ({ KavoGameTraining: 'Kavo Game', gameSession: 'Game Session' })[key] ?? key;

describe('game dialogs', () => {
  it.each([
    [0, 'You got 0 points!'],
    [12, 'You got 12 points!'],
  ])('the game-over dialog shows %i points as "%s"; its buttons restart and finish', (points, line) => {
    const onRestart = vi.fn();
    const onDone = vi.fn();
    render(<GameOverDialog {...sides} points={points} onRestart={onRestart} onDone={onDone} />);
    expect(screen.getByTestId('game.over.title').textContent).toBe('GAME OVER');
    expect(screen.getByTestId('game.over.points').textContent).toBe(line);
    fireEvent.click(screen.getByTestId('game.over.restart'));
    fireEvent.click(screen.getByTestId('game.over.done'));
    // One call each also shows that neither button sets off the other's callback.
    expect([onRestart.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });

  it('the pause dialog offers stop, resume and restart', () => {
    // One shared list records all three callbacks, so a button wired to the wrong one would show
    // as a wrong entry.
    const calls: string[] = [];
    render(
      <GamePauseDialog
        {...sides}
        onStop={() => calls.push('stop')}
        onResume={() => calls.push('resume')}
        onRestart={() => calls.push('restart')}
      />,
    );
    expect(screen.getByTestId('game.paused.title').textContent).toBe('Paused Game');
    for (const button of ['stop', 'resume', 'restart'])
      fireEvent.click(screen.getByTestId(`game.paused.${button}`));
    expect(calls).toEqual(['stop', 'resume', 'restart']);
  });
});

// The offset is the hidden part of the ring: health 50 hides half of 220.46, about 110.23. Values
// outside 0 to 100 are clamped first, so -5 counts as 0 and 130 as 100.
describe('health ring', () => {
  it.each([
    [100, 0],
    [50, RING_CIRCUMFERENCE / 2],
    [0, RING_CIRCUMFERENCE],
    [-5, RING_CIRCUMFERENCE],
    [130, 0],
  ])('health %d leaves offset %d', (health, offset) => {
    expect(healthDashOffset(health)).toBeCloseTo(offset, 9);
  });
  it('starts full and moves to the health on the next turn, eased by the spring', async () => {
    render(<HealthArc health={40} />);
    const ring = () => screen.getByTestId('game.healthGauge.ring');
    // Offset 0 is the full ring, whatever health was passed in.
    expect(Number(ring().getAttribute('stroke-dashoffset'))).toBe(0);
    // The zero timeout lets work queued for the next turn run, and act applies the resulting state
    // updates before the assertions.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // For health 40 the hidden share is 0.6, an offset of about 132.28.
    expect(Number(ring().getAttribute('stroke-dashoffset'))).toBeCloseTo(healthDashOffset(40), 6);
    expect(ring().style.transitionTimingFunction).toBe(SPRING_EASING);
  });

  it("the spring's curve overshoots a little and rests at its goal", () => {
    // 101 samples at steps of a hundredth of SPRING_MS, so index 0 is the start and index 100 the
    // end of the movement.
    const curve = Array.from({ length: 101 }, (_, i) => springShare((i * SPRING_MS) / 100));
    expect(curve[0]).toBe(0);
    // The peak must lie between 1% and 5% past the goal: enough to count as an overshoot, but only
    // a small one.
    expect(Math.max(...curve)).toBeGreaterThan(1.01);
    expect(Math.max(...curve)).toBeLessThan(1.05);
    expect(curve[100]).toBeCloseTo(1, 4);
    // The easing text must end in a plain 1, so the transition finishes exactly on its goal even
    // though the sampled curve only comes close to it.
    expect(SPRING_EASING).toMatch(/^linear\(0\.0000, .*, 1\)$/);
  });
});

describe('moving box', () => {
  it('moves by its transform without drawing its picture again', () => {
    // Counts how often the picture's function body runs, which is what the last assertion relies
    // on.
    let drawn = 0;
    const Picture = memo(function Picture() {
      drawn += 1;
      return <Text>picture</Text>;
    });
    // Created once and reused for both draws. A new element for each draw would change the box's
    // children and make it rebuild its content.
    const picture = <Picture />;
    const draw = (position: readonly [number, number]) => (
      <MovingBox position={position} size={50} testID="box">
        {picture}
      </MovingBox>
    );
    const view = render(draw([10, 20]));
    const box = screen.getByTestId('box');
    // The transform is written in a layout effect, so it is already in place when render returns.
    expect(box.style.transform).toBe('translate(10px, 20px) rotate(90deg)');
    view.rerender(draw([12.5, 20]));
    // Reads the element found before the second draw, so this also shows that the box kept its
    // node.
    expect(box.style.transform).toBe('translate(12.5px, 20px) rotate(90deg)');
    expect(drawn).toBe(1);
  });
});

/**
 * The date is built from local time parts and months count from 0, so 2 is March, matching the MAR
 * 05 expected in the title. The 95,000 ms of total time are 1 minute 35 seconds.
 */
const record = {
  datePerformed: new Date(2024, 2, 5, 18, 7).getTime(),
  score: 0,
  program: 'KavoGameTraining',
  level: 'beginner',
  totalTime: 95_000,
  responseData: [0.1, -0.4, 0.8],
  breaths: [],
};

describe('game result', () => {
  it("lists the setup: the game by name, the level as stored, 95 s as 1' 35''", () => {
    const game = gameRecordOf(record);
    // The guard is for the type: gameRecordOf may return nothing, and then the comparison with the
    // list fails.
    expect(game && gameSetupEntries(game, translate)).toEqual([
      { title: 'SESSION', information: 'Kavo Game' },
      { title: 'LEVEL', information: 'beginner' },
      { title: 'DURATION', information: "1'35''" },
    ]);
  });

  it('shows score 0, the title with date, and the pattern only with flows', () => {
    const props = { onDone: vi.fn(), deleteGameSession: vi.fn(), translate };
    const first = drawInApp(<GameSessionResultView gameSession={gameRecordOf(record)} {...props} />);
    expect(screen.getByTestId('gameResult.score').textContent).toBe('0');
    expect(screen.getByTestId('gameResult.title').textContent).toBe('Game Session MAR 05, 2024');
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // checks of absence.
    expect(screen.queryByTestId('gameResult.pattern')).not.toBeNull();
    // Removes the first view, whose pattern would otherwise still be found by the last query.
    first.unmount();
    drawInApp(
      <GameSessionResultView gameSession={gameRecordOf({ ...record, responseData: [] })} {...props} />,
    );
    expect(screen.queryByTestId('gameResult.pattern')).toBeNull();
  });

  it('deletes by the record date only once confirmed', () => {
    const deleteGameSession = vi.fn();
    drawInApp(
      <GameSessionResultView
        gameSession={gameRecordOf(record)}
        onDone={vi.fn()}
        deleteGameSession={deleteGameSession}
        translate={translate}
      />,
    );
    // Opens the dialog twice, keeping first and deleting second. The single call expected at the
    // end shows that keeping deleted nothing.
    fireEvent.click(screen.getByTestId('gameResult.deleteButton'));
    fireEvent.click(screen.getByTestId('result.deleteModal.keep'));
    expect(screen.queryByTestId('result.deleteModal')).toBeNull();
    fireEvent.click(screen.getByTestId('gameResult.deleteButton'));
    fireEvent.click(screen.getByTestId('result.deleteModal.delete'));
    expect(deleteGameSession.mock.calls).toEqual([[record.datePerformed]]);
  });

  it('waits with a spinner while no record is held', () => {
    // gameSession is left out, which stands for a record that has not arrived yet.
    drawInApp(<GameSessionResultView onDone={vi.fn()} deleteGameSession={vi.fn()} translate={translate} />);
    expect(screen.getByTestId('gameResult.waiting')).not.toBeNull();
  });
});
