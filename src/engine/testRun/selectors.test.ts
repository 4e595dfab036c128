/*
 * Checks what the lung test selectors read from the session state: whether a baseline is usable,
 * which segment and cues are current, and which metrics the session measures. Each case builds
 * just the fields it needs and calls the selectors directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { LUNG_TEST, LUNG_VOLUME_TEST } from '../../content';
import type { TestSessionState } from './testSessionSlice';
import type { RootState } from '../../store';
import {
  getBaselineMetrics,
  getTestAudioInstruction,
  getTestInstruction,
  getTestMetrics,
  getTestSegment,
  hasValidTest,
} from './selectors';

/**
 * The cast lets a case leave out the fields its selectors do not read.
 */
const stateOf = (fields: Partial<TestSessionState>) => ({ testSession: fields as RootState['testSession'] });

describe('lung test selectors', () => {
  // A baseline is valid with a capacity and both pressure peaks. A zero counts like a missing
  // value, and the inspiratory peak is negative in the valid case.
  it.each([
    [{ vitalLungCapacity: 4, peakPressureAnomalyInspiratory: -80, peakPressureAnomalyExpiratory: 70 }, true],
    [{ vitalLungCapacity: 4, peakPressureAnomalyInspiratory: 0, peakPressureAnomalyExpiratory: 70 }, false],
    [{ vitalLungCapacity: 4, peakPressureAnomalyExpiratory: 70 }, false],
    [{ vitalLungCapacity: 0, peakPressureAnomalyInspiratory: -80, peakPressureAnomalyExpiratory: 70 }, false],
    [{ vitalLungCapacity: 4, peakPressureAnomalyInspiratory: -80 }, false],
    [undefined, false],
  ])('hasValidTest(%j) is %s', (baselineMetrics, valid) => {
    const state = stateOf({ baselineMetrics });
    expect(hasValidTest(state)).toBe(valid);
    expect(getBaselineMetrics(state)).toBe(baselineMetrics);
  });

  // A test counts as done when the session exists but has no segment at the index: past the end,
  // as with index 3 of three, or when a stored test carries only its key. Without a session there
  // is no instruction at all.
  it.each([
    ['no session', undefined, 0, undefined, undefined, undefined],
    ['the first segment', LUNG_TEST, 0, LUNG_TEST.segments[0], 'squeezeExhale', 'exhale_squeeze_02_'],
    ['the last segment', LUNG_TEST, 2, LUNG_TEST.segments[2], 'fullExhale', 'exhale_01_'],
    ['a finished test', LUNG_TEST, 3, undefined, 'DONE', undefined],
    ['a stored test', { sessionKey: 'LungTest' }, 0, undefined, 'DONE', undefined],
  ])('with %s', (_, session, currentSegmentIndex, segment, instruction, audio) => {
    const state = stateOf({ session, currentSegmentIndex });
    expect(getTestSegment(state)).toBe(segment);
    expect(getTestInstruction(state)).toBe(instruction);
    expect(getTestAudioInstruction(state)).toBe(audio);
  });

  it('getTestMetrics lists the metrics of the session and keeps its answer while the session stays', () => {
    const first = getTestMetrics(stateOf({ session: LUNG_VOLUME_TEST, currentSegmentIndex: 0 }));
    expect(first).toEqual([{ metric: 'volume', direction: 'Expiratory' }]);
    // A new state object with another segment index must give the identical array, so the answer
    // depends on the session and not on the progress.
    expect(getTestMetrics(stateOf({ session: LUNG_VOLUME_TEST, currentSegmentIndex: 1 }))).toBe(first);
    expect(getTestMetrics(stateOf({}))).toEqual([]);
  });
});
