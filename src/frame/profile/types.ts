import type { DeviceType } from './deviceTypes';

/** The last answers of the program-suggestion questionnaire. */
export interface SuggestedProgramAnswers {
  readonly goal: string;
  readonly activity: string;
  readonly userType: string;
}

/** A favourite session of the Discover library; other fields travel with it unchanged. */
export interface FavouriteSession {
  readonly sessionID: string | number;
  readonly [field: string]: unknown;
}

export interface ProfileState {
  readonly name: string;
  readonly email?: string;
  readonly height: number | string;
  readonly weight?: number | string;
  readonly gender: string;
  /** ISO date text ("" before any fetch), the same form before and after a restart. */
  readonly birthday: string;
  readonly created: string;
  readonly goal?: string;
  readonly sport?: string;
  readonly recommendedSessions: readonly string[];
  readonly watchedVideoInstructions: readonly string[];
  readonly config?: Readonly<Record<string, unknown>>;
  readonly measureUnit: string;
  readonly deviceType: DeviceType;
  readonly requestASuggestedTrainingProgramData: SuggestedProgramAnswers;
  /** ms since the epoch: when the rating prompt was last shown or answered. */
  readonly lastReview: number;
  readonly hasReviewed: boolean;
  readonly favouriteSessions: readonly FavouriteSession[];
  readonly isExperiencedUser: boolean;
  readonly phoneNumber: string;
  readonly hasStorePurchased: boolean;
  readonly isFetching: boolean;
}

/** The user record of the cloud account as the profile fetch delivers it. */
export interface CloudUserRecord {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthday?: unknown;
  readonly height?: number | string;
  readonly weight?: number | string;
  readonly gender?: string;
  readonly created?: string;
  readonly goal?: string;
  readonly sport?: string;
  readonly config?: Readonly<Record<string, unknown>>;
  readonly measureUnit?: string;
  readonly deviceType?: string;
  readonly phoneNumber?: string;
  readonly storePurchased?: unknown;
}

/** The fields of a new account, as the registration task hands them over. */
export interface RegisteredUser {
  readonly name?: string;
  readonly email?: string;
  readonly height?: number | string;
  readonly weight?: number | string;
  readonly gender?: string;
  readonly goal?: string;
  readonly sport?: string;
  readonly measureUnit?: string;
  readonly phoneNumber?: string;
  readonly birthday?: unknown;
  readonly [field: string]: unknown;
}
