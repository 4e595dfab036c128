import { createSelector } from 'reselect';
import type { DeviceType, SessionSelection, SessionState } from '../../../frame';
import { DEFAULT_LEVEL_IDS, generationOf, type SetupInputs } from './setupModel';
import type { RootState } from '../../../store';

export interface SetupScreenData extends SetupInputs {
  /** Level ids in the order of the picker's words. */
  readonly levelIds: readonly string[];
  readonly selection: SessionSelection;
  readonly deviceType?: DeviceType;
  /** Generation of the last connected trainer: the level picker chooses the dial table by it. */
  readonly lastDeviceVersion?: string;
}

type Template = NonNullable<SessionState['template']>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The template is a content record or the reduced record of a session without a global setup; both
// are read by field, so either shape (and a template missing altogether) gives a drawable setup.
interface MetaDataFields {
  readonly sessionKey?: unknown;
  readonly description?: unknown;
  readonly instructionVideo?: unknown;
}

function metaDataOf(template: Template | undefined): MetaDataFields {
  const metaData = template && 'metaData' in template ? template.metaData : undefined;
  return metaData ?? {};
}

function globalSetupOf(template: Template | undefined) {
  return template && 'globalSetup' in template ? template.globalSetup : undefined;
}

export const selectSetupScreenData = createSelector(
  [
    (state: RootState) => state.session,
    (state: RootState) => state.profile.deviceType,
    (state: RootState) => state.deviceManager.lastConnectedDevice.firmwareVersion,
  ],
  (session, deviceType, lastFirmware): SetupScreenData => {
    const { template } = session;
    const metaData = metaDataOf(template);
    const globalSetup = globalSetupOf(template);
    const levels = globalSetup?.levels.map((level) => level.id) ?? [];
    return {
      sessionKey: text(metaData.sessionKey) ?? '',
      descriptionKey: text(metaData.description),
      instructionVideo: text(metaData.instructionVideo),
      durations: globalSetup?.durations ?? [],
      selectedDuration: session.selection.duration,
      showLevel: session.settings.showLevel,
      showDuration: session.settings.showDuration,
      levelIds: levels.length > 0 ? levels : DEFAULT_LEVEL_IDS,
      selection: session.selection,
      deviceType,
      lastDeviceVersion: generationOf(lastFirmware),
    };
  },
);
