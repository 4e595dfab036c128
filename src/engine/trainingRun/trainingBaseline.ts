import type { TrainingSessionDefinition } from '../../content';
import type { ProfileState } from '../../frame';
import { LungModel } from '../lungModel';
import type { LungBaseline } from '../metrics';

type LungProfile = Pick<ProfileState, 'gender' | 'height' | 'birthday'>;

/**
 * The baseline a training's targets are computed from. The foundation training sets the user's
 * breaths against the GLI-2012 reference vital capacity of the profile (L) in place of the measured
 * one; the lung-test baseline itself is left as it is. Every other training takes the lung-test
 * baseline. `now` (ms since the epoch) dates the user's age.
 */
export function trainingBaselineFor(
  definition: TrainingSessionDefinition,
  lungBaseline: LungBaseline | undefined,
  profile: LungProfile,
  now: number,
): LungBaseline | undefined {
  if (!('useBaselineVitalLungCapacity' in definition) || definition.useBaselineVitalLungCapacity !== true) {
    return lungBaseline;
  }
  const model = new LungModel(profile.gender, profile.height, profile.birthday, now);
  return { ...lungBaseline, vitalLungCapacity: model._getVitalCapacityGli2012() / 1000 };
}
