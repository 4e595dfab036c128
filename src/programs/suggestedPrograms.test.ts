/*
 * Checks how suggested programs from the cloud become program records. Raw objects first pass
 * through the cloud schema, as a real answer would, and the parsed result goes to the mapper with
 * a fixed time. A row therefore also fails if the schema stops accepting its input.
 */
import { describe, expect, it } from 'vitest';
import { programSuggestionAnswer } from '../cloud';
import { mapResponseToTrainingPrograms } from './suggestedPrograms';

/**
 * Any fixed instant would do, since the mapper only copies it into dateCreated.
 */
const NOW = 1_780_000_000_000;

/** A suggestion answer as the cloud sends it, checked where it enters. */
const answer = (suggestedPrograms: unknown[]) =>
  programSuggestionAnswer.parse({ suggestedPrograms }).suggestedPrograms ?? [];

/**
 * The overrides are spread last, so a test can replace any default, the session list included.
 * Durations are in minutes here.
 */
const cloudProgram = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  sessions: [
    { sessionName: 'sessionSportFlex', level: 'beginner', duration: 4 },
    { sessionName: 'InspiratoryFoundationTraining', level: 'intermediate', duration: 2, tag: 'cloud' },
  ],
  nextProgram: `${name}Next`,
  isFirst: false,
  numberOfDailyKavoriaTrainings: 2,
  ...fields,
});

describe('mapResponseToTrainingPrograms', () => {
  it('builds one suggested record per program, in the answer order', () => {
    const records = mapResponseToTrainingPrograms(
      answer([cloudProgram('introduction30days', { isFirst: true }), cloudProgram('b'), cloudProgram('c')]),
      NOW,
    );
    expect(records.map((record) => record.name)).toEqual(['introduction30days', 'b', 'c']);
    // Minutes come out as milliseconds: 4 becomes 240,000 and 2 becomes 120,000. The extra tag
    // passes through untouched, because the mapper takes out only level and duration and spreads
    // the rest of the entry.
    expect(records[0]).toEqual({
      name: 'introduction30days',
      description: 'programSuggestedDescription',
      numberOfSessions: 2,
      sessions: [
        { sessionName: 'sessionSportFlex', level: 'beginner', duration: 240_000 },
        {
          sessionName: 'InspiratoryFoundationTraining',
          level: 'intermediate',
          duration: 120_000,
          tag: 'cloud',
        },
      ],
      nextSessionIndex: 0,
      dateCreated: NOW,
      isActive: true,
      isDone: false,
      synced: false,
      isBackendFetched: true,
      nextProgramName: 'introduction30daysNext',
      isFirstInSequence: true,
      numberOfDailyTrainings: 2,
    });
    for (const record of records.slice(1)) {
      expect(record).toMatchObject({ nextSessionIndex: 0, isBackendFetched: true, isFirstInSequence: false });
    }
  });

  it('leaves out what the cloud sends empty, so no length of 0 ms and no level of null arise', () => {
    const [record] = mapResponseToTrainingPrograms(
      answer([
        {
          name: 'open',
          sessions: [{ sessionName: 'sessionSportFlex', level: null, duration: null }],
          nextProgram: null,
          isFirst: null,
          numberOfDailyKavoriaTrainings: null,
        },
      ]),
      NOW,
    );
    expect(record?.sessions).toEqual([{ sessionName: 'sessionSportFlex' }]);
    // toEqual treats a key holding undefined like an absent one, so the absence of these optional
    // keys is asserted separately.
    expect(record).not.toHaveProperty('nextProgramName');
    expect(record).not.toHaveProperty('numberOfDailyTrainings');
    expect(record?.isFirstInSequence).toBe(false);
  });

  // 0 and −1 fail the test for a positive number and 1.5 the test for an integer; the field is
  // then left out, not rounded or clamped.
  it.each([0, -1, 1.5])(
    'takes %d entries a day as no day rule: it would give no day or endless days',
    (daily) => {
      const [record] = mapResponseToTrainingPrograms(
        answer([cloudProgram('p', { numberOfDailyKavoriaTrainings: daily })]),
        NOW,
      );
      expect(record).not.toHaveProperty('numberOfDailyTrainings');
    },
  );

  // An empty sequence and an empty program differ: the first gives no record, the second a record
  // with a count of 0.
  it('gives no records for an empty sequence and keeps an empty program as one without entries', () => {
    expect(mapResponseToTrainingPrograms([], NOW)).toEqual([]);
    const [record] = mapResponseToTrainingPrograms(answer([cloudProgram('p', { sessions: [] })]), NOW);
    expect(record).toMatchObject({ numberOfSessions: 0, sessions: [] });
  });
});
