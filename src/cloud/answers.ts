// The cloud's answers, checked where they enter: only the fields that callers read are fixed, and
// every other field passes as the cloud sent it.
import { z } from 'zod';

const text = z.string().nullish();
const number = z.number().nullish();

export const tokenPairAnswer = z.looseObject({
  refreshToken: z.string().min(1),
  accessToken: z.string().min(1),
});
export type TokenPair = z.infer<typeof tokenPairAnswer>;

export const cloudUserAnswer = z.looseObject({
  firstName: text,
  lastName: text,
  /** ms since the epoch or a date text. */
  birthday: z.union([z.number(), z.string()]).nullish(),
  height: number,
  weight: number,
  gender: text,
  created: z.union([z.number(), z.string()]).nullish(),
  goal: text,
  sport: text,
  config: z.unknown().optional(),
  measureUnit: text,
  deviceType: text,
  phoneNumber: text,
  storePurchased: z.unknown().optional(),
});
export type CloudUser = z.infer<typeof cloudUserAnswer>;

export const downloadedTestsAnswer = z.array(z.looseObject({ datePerformed: z.number() }));
export type DownloadedTest = z.infer<typeof downloadedTestsAnswer>[number];

export const downloadedTrainingsAnswer = z.array(
  z.looseObject({ datePerformed: z.number(), sessionName: z.string() }),
);
export type DownloadedTraining = z.infer<typeof downloadedTrainingsAnswer>[number];

export const programProgressionRecord = z.looseObject({
  dateCreated: z.number(),
  programName: z.string(),
  nextSessionIndex: z.number(),
  numberOfSessions: z.number(),
  status: z.enum(['active', 'completed', 'cancelled']),
});
export type ProgramProgression = z.infer<typeof programProgressionRecord>;
export const programProgressionsAnswer = z.array(programProgressionRecord);

export const recommendationsAnswer = z.array(
  z.looseObject({
    header: text,
    body: z.string(),
    suggestion: text,
    priority: number,
    createdAt: text,
    sessionKey: text,
  }),
);
export type CloudRecommendation = z.infer<typeof recommendationsAnswer>[number];

export const cloudSuggestedProgram = z.looseObject({
  name: z.string(),
  sessions: z.array(z.looseObject({ sessionName: z.string(), level: text, duration: number })),
  nextProgram: text,
  isFirst: z.boolean().nullish(),
  numberOfDailyKavoriaTrainings: number,
});
export type CloudSuggestedProgram = z.infer<typeof cloudSuggestedProgram>;

/** The caller tells an answer without `suggestedPrograms` apart itself. */
export const programSuggestionAnswer = z.looseObject({
  suggestedPrograms: z.array(cloudSuggestedProgram).nullish(),
});
export type ProgramSuggestionAnswer = z.infer<typeof programSuggestionAnswer>;

export const trainingProgramProgressAnswer = z.looseObject({
  noProgressSaved: z.boolean().nullish(),
  goal: text,
  activity: text,
  isExperiencedUser: z.boolean().nullish(),
  currentProgramName: text,
  nextSessionIndex: number,
});
export type TrainingProgramProgress = z.infer<typeof trainingProgramProgressAnswer>;

export const remoteVideoAnswer = z.looseObject({ doesVideoExist: z.boolean(), videoUrl: text });
export type RemoteVideoAnswer = z.infer<typeof remoteVideoAnswer>;

export const locationOptionsAnswer = z.array(z.string());

const syncInfo = z.array(z.looseObject({ datePerformed: z.number(), deleted: z.boolean() }));
export const syncStatusAnswer = z.looseObject({ testsSyncInfo: syncInfo, trainingsSyncInfo: syncInfo });
export type SyncStatus = z.infer<typeof syncStatusAnswer>;
export type SyncInfo = SyncStatus['testsSyncInfo'][number];
