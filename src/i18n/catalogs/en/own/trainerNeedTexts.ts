import type { MessageCatalog } from '../../../types';

// What the app tells a user without the electronic trainer about a session that reads it.
export const trainerNeedTexts: MessageCatalog = {
  sessionNeedsElectronicTrainer: 'This session needs the electronic Kavoria trainer.',
};
