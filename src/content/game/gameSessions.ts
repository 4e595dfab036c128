import type { SpirometerTraining } from '../types';
import { KavoGameTraining } from './kavoGame';

/** The breath game by its short key "KavoGame"; nothing for any other key. */
export function getGameSession(shortKey: string): SpirometerTraining | undefined {
  return shortKey === KavoGameTraining.metaData.sessionKey ? KavoGameTraining : undefined;
}
