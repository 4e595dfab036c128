/*
 * Checks when the engine steps, when its events arrive and what it draws. The tests drive it from
 * outside: they redraw it with new readings, call its layout handler by hand and wait for event
 * loop turns, since the engine delivers its events through zero-delay timers. Small systems record
 * the arguments of each step, and the events handed to `onEvent` are collected for comparison.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceReading } from '../../../device';
import { GameEngine } from './GameEngine';
import { SimpleRenderer } from './SimpleRenderer';
import type { EntityRendererProps, GameEntities, GameEvent, GameSystem, StepArguments } from './types';

/**
 * Builds a new object on each call, which matters because the engine tells readings apart by
 * identity and not by timestamp.
 */
const reading = (timestamp: number, flow = 0): DeviceReading => ({
  flow,
  pressureAnomaly: 0,
  power: 0,
  timestamp,
});
/**
 * Its timer is queued behind those already set with no delay, so events dispatched before the call
 * have been delivered when it resolves. `act` also applies the state changes they cause.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Dot({ label }: EntityRendererProps) {
  return <Text testID="dot">{String(label)}</Text>;
}

/**
 * Calls the handler that react-native-web keeps on the view's node, so a test decides when the
 * first layout happens and with what size.
 */
function layOut(width = 390, height = 844) {
  const node = screen.getByTestId('engine') as unknown as Record<string, (event: unknown) => void>;
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * `redraw` keeps the same systems and entities and changes only the reading and `running`, so a
 * step can be traced to those two.
 */
function setUp(systems: GameSystem[], entities: GameEntities = { a: { renderer: Dot, label: 'a' } }) {
  const events: GameEvent[] = [];
  const ref = createRef<GameEngine>();
  const draw = (current?: DeviceReading, running = true) => (
    <GameEngine
      ref={ref}
      systems={systems}
      entities={entities}
      renderer={SimpleRenderer}
      running={running}
      reading={current}
      onEvent={(event) => events.push(event)}
      testID="engine"
    />
  );
  const view = render(draw());
  return {
    events,
    ref,
    redraw: (current?: DeviceReading, running = true) => view.rerender(draw(current, running)),
  };
}

describe('GameEngine', () => {
  it('starts once shown, then steps once for each new set of inputs with a reading', async () => {
    const seen: StepArguments[] = [];
    const system: GameSystem = (entities, args) => (seen.push(args), entities);
    const { events, redraw } = setUp([system]);
    await nextTurn();
    expect(events).toEqual([{ type: 'started' }]);
    redraw(undefined);
    expect(seen).toHaveLength(0);
    redraw(reading(40));
    // The same timestamp in a new object, so it steps again: 40 appears twice in the expected
    // times.
    redraw(reading(40));
    redraw(reading(90));
    expect(seen.map((args) => args.time.current)).toEqual([40, 40, 90]);
    expect(seen[0]?.level).toEqual({ currenSegmentIndex: 0, timeToNewSegment: 0 });
  });

  it('a "level" event reaches the next step, never onEvent; other events arrive a turn later', async () => {
    let step = 0;
    const queues: GameEvent[][] = [];
    const levels: StepArguments['level'][] = [];
    const system: GameSystem = (entities, args) => {
      // Copied so that the record keeps what this step saw, whatever later happens to the engine's
      // queue.
      queues.push([...args.events]);
      levels.push(args.level);
      step += 1;
      // Only the first step dispatches, so whatever the second one sees must have been carried
      // over from the first.
      if (step === 1) {
        args.dispatch({ type: 'level', level: { currentSegmentIndex: 2, timeToNewSegment: 500 } });
        args.dispatch({ type: 'impact', entity: { type: 'powerup' }, player: {} });
      }
      return entities;
    };
    const { events, redraw } = setUp([system]);
    await nextTurn();
    redraw(reading(10));
    // The step has already run, but its impact still waits on a timer.
    expect(events.map((event) => event.type)).toEqual(['started']);
    await nextTurn();
    expect(events.map((event) => event.type)).toEqual(['started', 'impact']);
    redraw(reading(20));
    // The level is stored at dispatch and read by the next step, which gets it under the steps'
    // own spelling of the index, `currenSegmentIndex`.
    expect(levels[1]).toEqual({ currenSegmentIndex: 2, timeToNewSegment: 500 });
    expect(queues[1]?.map((event) => event.type)).toEqual(['impact']);
  });

  it('draws nothing before its first layout, then each entity with its fields', async () => {
    const move: GameSystem = (entities) => ({ ...entities, a: { ...entities.a, label: 'moved' } });
    // The second entity has no renderer, so a single dot is expected even after the layout.
    const { redraw } = setUp([move], { a: { renderer: Dot, label: 'a' }, hidden: { label: 'no renderer' } });
    await nextTurn();
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
    layOut();
    expect(screen.getAllByTestId('dot').map((dot) => dot.textContent)).toEqual(['a']);
    redraw(reading(5));
    expect(screen.getByTestId('dot').textContent).toBe('moved');
  });

  it('running off stops instead of stepping; swap replaces the map and reports it', async () => {
    const system = vi.fn<GameSystem>((entities) => entities);
    const { events, redraw, ref } = setUp([system]);
    await nextTurn();
    layOut();
    // The reading and the change of `running` come in one update; the change wins and the reading
    // is not stepped.
    redraw(reading(1), false);
    expect(system).not.toHaveBeenCalled();
    act(() => ref.current?.swap({ b: { renderer: Dot, label: 'b' } }));
    await nextTurn();
    // A second wait is needed: the swapped map arrives through a promise, and only then is the
    // "swapped" timer set, behind the timer of the first wait.
    await nextTurn();
    expect(events.map((event) => event.type)).toEqual(['started', 'stopped', 'swapped']);
    expect(screen.getByTestId('dot').textContent).toBe('b');
  });

  it('steps once per reading while its parent redraws for the scores of that step', async () => {
    const stepped: number[] = [];
    // Every step scores a point, as a power-up caught on each reading would.
    const scoring: GameSystem = (entities, args) => {
      stepped.push(args.time.current);
      args.dispatch({ type: 'impact', entity: { type: 'powerup' }, player: {} });
      return entities;
    };
    // Each score redraws this parent and gives the engine new children and a new systems array,
    // but the same reading object. If such a redraw stepped, every step would score and so cause
    // another step.
    function Scored({ current }: { current?: DeviceReading }) {
      const [score, setScore] = useState(0);
      return (
        <GameEngine
          systems={[scoring]}
          entities={{}}
          renderer={SimpleRenderer}
          running
          reading={current}
          onEvent={(event) => event.type === 'impact' && setScore((value) => value + 1)}
        >
          <Text testID="score">{score}</Text>
        </GameEngine>
      );
    }
    const view = render(<Scored />);
    for (const time of [10, 20, 30]) {
      view.rerender(<Scored current={reading(time)} />);
      // One turn delivers the impact and the next leaves time for an unwanted extra step to show.
      // Three readings must give exactly three steps and a score of 3.
      await nextTurn();
      await nextTurn();
    }
    expect(stepped).toEqual([10, 20, 30]);
    expect(screen.getByTestId('score').textContent).toBe('3');
  });
});
