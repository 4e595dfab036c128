import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DeviceReading } from '../../../device';
import { runSystems } from './runSystems';
import type { GameRenderer } from './SimpleRenderer';
import type { GameEntities, GameEvent, GameSystem, Layout, LevelData, Size } from './types';

export interface GameEngineProps {
  systems: readonly GameSystem[];
  /** The initial map, or a promise of it. */
  entities: GameEntities | Promise<GameEntities>;
  renderer: GameRenderer;
  running: boolean;
  onEvent?: (event: GameEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The reading the next step runs with; a step only runs while one is present. */
  reading?: DeviceReading;
  /** Drawn above the entities; touches pass through where it has no control of its own. */
  children?: ReactNode;
  testID?: string;
}

interface GameEngineState {
  entities?: GameEntities;
  screen?: Size;
  layout?: Layout;
}

const NO_LEVEL: LevelData = { currentSegmentIndex: 0, timeToNewSegment: 0 };

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Steps its entity map through the systems once for each reading its parent hands it, so the reading
 * stream is its clock. A change of `running` starts or stops it instead.
 * Events other than "level" reach the queue and `onEvent` one turn of the event loop after they are
 * dispatched, so the systems see an event in the step that follows it.
 */
export class GameEngine extends Component<GameEngineProps, GameEngineState> {
  override state: GameEngineState = {};
  private queue: GameEvent[] = [];
  private level: LevelData = NO_LEVEL;
  private mounted = false;
  // A promised map that arrives after a newer swap must not replace it.
  private swapCount = 0;
  private drawn?: { inputs: readonly unknown[]; tree: ReactNode };

  constructor(props: GameEngineProps) {
    super(props);
    if (!isPromise(props.entities)) this.state = { entities: props.entities };
  }

  override componentDidMount() {
    this.mounted = true;
    const { entities } = this.props;
    if (!isPromise(entities)) {
      if (this.props.running) this.start();
      return;
    }
    const ticket = ++this.swapCount;
    void entities.then((map) => {
      if (!this.mounted || ticket !== this.swapCount) return;
      this.setState({ entities: map }, () => {
        if (this.props.running) this.start();
      });
    });
  }

  override componentDidUpdate(previous: GameEngineProps) {
    if (previous.running !== this.props.running) {
      if (this.props.running) this.start();
      else this.stop();
      return;
    }
    // Only a reading handed over anew steps: the parent's redraw for a score or a pause, or the
    // engine's own for a step or a layout, would run the systems twice on one reading.
    const { reading } = this.props;
    if (reading !== undefined && reading !== previous.reading) this.step(reading);
  }

  override componentWillUnmount() {
    this.stop();
    this.mounted = false;
  }

  start = () => {
    this.clear();
    this.dispatch({ type: 'started' });
  };

  stop = () => {
    this.dispatch({ type: 'stopped' });
  };

  swap = (entities?: GameEntities | Promise<GameEntities>) => {
    const ticket = ++this.swapCount;
    void Promise.resolve(entities).then((map) => {
      if (!this.mounted || ticket !== this.swapCount) return;
      this.setState({ entities: map ?? {} });
      this.clear();
      this.dispatch({ type: 'swapped' });
    });
  };

  clear = () => {
    this.queue = [];
  };

  /** Also known to the systems as `publish`, `publishEvent` and `dispatchEvent`. */
  dispatch = (event: GameEvent) => {
    if (event.type === 'level') {
      this.level = event.level;
      return;
    }
    setTimeout(() => {
      if (!this.mounted) return;
      this.queue.push(event);
      this.props.onEvent?.(event);
    }, 0);
  };

  publish = this.dispatch;
  publishEvent = this.dispatch;
  dispatchEvent = this.dispatch;

  resume = () => {};

  private step(reading: DeviceReading) {
    const { entities, layout } = this.state;
    if (entities === undefined) return;
    // Before the first layout the window stands in for the screen; the systems wait for the layout.
    const screen = this.state.screen ?? Dimensions.get('window');
    const next = runSystems(entities, this.props.systems, {
      reading,
      screen,
      layout,
      events: this.queue,
      dispatch: this.dispatch,
      time: { current: reading.timestamp },
      level: {
        currenSegmentIndex: this.level.currentSegmentIndex,
        timeToNewSegment: this.level.timeToNewSegment,
      },
    });
    this.clear();
    this.setState({ entities: next });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = Dimensions.get('window');
    this.setState({ screen: { width, height }, layout: event.nativeEvent.layout });
  };

  override render() {
    const { entities, screen, layout } = this.state;
    const { renderer, children, style, testID } = this.props;
    // A new reading alone changes nothing drawn until its step: the same tree lets React skip it all.
    const inputs = [entities, screen, layout, renderer, children, style, testID];
    const drawn = this.drawn;
    if (drawn !== undefined && inputs.every((input, index) => Object.is(input, drawn.inputs[index])))
      return drawn.tree;
    const tree = (
      <View style={[styles.container, style]} onLayout={this.onLayout} testID={testID}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderer(entities, screen, layout)}
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
    this.drawn = { inputs, tree };
    return tree;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
