// The reducers of the frame's own slices, by slice name; the store combines them with the device
// link's slice and the engine's run slices. The profile reducer is built by the store, from the start time.
import { navigation } from '../navigation/navigationReducer';
import { account } from './account';
import { activity } from './activity';
import { app } from './app';
import { appleHealthReducer } from './appleHealth';
import { feed } from './feed';
import { _kavoriaSyncProcess } from './kavoriaSyncProcess';
import { programsPerAccount } from './accountPrograms';
import { program as trainingProgram } from './newProgram';
import { notification } from './notification';
import { program as livePlayer } from './program';
import { recommendation } from './recommendation';
import { session } from './session';
import { settings } from './settings';
import { sound } from './sound';
import { streak } from './streak';
import { test } from './test';
import { training } from './training';
import { video } from './video';

export const frameReducers = {
  account,
  activity,
  feed,
  newProgram: programsPerAccount(trainingProgram),
  navigation,
  notification,
  program: livePlayer,
  settings,
  sound,
  test,
  training,
  session,
  video,
  streak,
  app,
  _kavoriaSyncProcess,
  recommendation,
  appleHealth: appleHealthReducer,
};
