// The state of the frame's own slices, as the frame reads it. The store's whole tree holds these slices
// and more, so it can be handed wherever this is asked for; the frame never needs the store's own type.
import type { Store } from 'redux';
import type { ProfileState } from '../profile';
import type { frameReducers } from './frameReducers';

type FrameReducers = typeof frameReducers;

export type FrameState = { [K in keyof FrameReducers]: ReturnType<FrameReducers[K]> } & {
  profile: ProfileState;
};

/** A store whose state holds the frame's slices. */
export type FrameStore = Store<FrameState>;
