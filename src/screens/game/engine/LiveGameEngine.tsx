import { forwardRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../frame';
import { GameEngine, type GameEngineProps } from './GameEngine';

const selectLatestReading = (state: RootState) => state.trainingSession.latestReading;

/**
 * The engine fed with the training run's newest reading. Only this wrapper and the engine redraw for
 * a reading batch; the screen above and the children it passes keep their last drawing.
 */
export const LiveGameEngine = forwardRef<GameEngine, Omit<GameEngineProps, 'reading'>>(
  function LiveGameEngine(props, ref) {
    const reading = useSelector(selectLatestReading);
    return <GameEngine ref={ref} {...props} reading={reading} />;
  },
);
