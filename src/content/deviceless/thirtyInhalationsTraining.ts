/*
 * Builds a device-less session with a fixed number of breaths; its mapper ignores its input
 * instead of being derived from the cycle table.
 */
import type { DurationMapper } from '../types';
import { EXHALE_CUE, FULL_INHALE_CUE, cycleTable, devicelessSession } from './devicelessBuilders';

/**
 * Shared by the mapper and nominalCycles, so the two cannot drift apart.
 */
const INHALATIONS = 30;

export const DISCONNECTED_30_LEVEL_MAP = cycleTable(12000, 12000, 15000);

/** Always thirty inhalations, whatever the chosen duration and level. */
export const disconnected30InhalationsDurationMapper: DurationMapper = () => INHALATIONS;

export const DISCONNECTED_30_INHALATIONS_TRAINING = devicelessSession({
  sessionKey: 'Disconnected30InhalationsTraining',
  sessionId: 2100015,
  nominalCycles: INHALATIONS,
  dials: [
    ['A', '1'],
    ['B', '1'],
    ['C', '1'],
  ],
  segments: { 0: FULL_INHALE_CUE, 33: EXHALE_CUE },
});
