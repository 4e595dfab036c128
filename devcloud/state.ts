// Everything the stand-in holds, in memory for the life of the process.
import type { PasswordHash } from './passwords';

export type Row = Record<string, unknown>;

export interface Account {
  id: string;
  email: string;
  password: PasswordHash;
  profile: Row;
  tests: Map<number, Row>;
  trainings: Map<number, Row>;
  progressions: Map<number, Row>;
  programProgress?: Row;
}

/** The profile fields an account can set; anything else in a body is ignored. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'weight',
  'height',
  'goal',
  'sport',
  'otherSport',
  'medicalCondition',
  'otherMedicalCondition',
  'musicInstrument',
  'otherMusicalInstrument',
  'exerciseTimePerWeek',
  'birthday',
  'gender',
  'deviceType',
  'measureUnit',
  'phoneNumber',
  'config',
] as const;

/**
 * Picks by presence, not by value: a listed field sent as null or as an empty text stays in the
 * result, while one left out gets no key. So { weight: 60, id: 'x' } gives { weight: 60 }.
 */
export function pickProfile(body: Row): Row {
  return Object.fromEntries(
    PROFILE_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]),
  );
}

export function createCloudState() {
  // Both maps hold the same Account object, so a change made through one lookup shows in the
  // other. The email key is fixed by add; changing account.email later does not move it.
  const byEmail = new Map<string, Account>();
  const byId = new Map<string, Account>();
  return {
    find: (email: string) => byEmail.get(normaliseEmail(email)),
    get: (id: string) => byId.get(id),
    add(account: Account) {
      byEmail.set(normaliseEmail(account.email), account);
      byId.set(account.id, account);
    },
  };
}

export type CloudState = ReturnType<typeof createCloudState>;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
