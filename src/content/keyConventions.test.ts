/*
 * Pins the string rules that turn a session key into a start screen, a stored program name, a
 * timeline kind and a description key. The cases run the real functions against registered
 * records. The second table chains two of them: the program derived from a key goes straight into
 * the kind lookup, so what is stored must stay recognisable when read back.
 */
import { describe, expect, it } from 'vitest';
import {
  sessionDescriptionKey,
  sessionStartRoute,
  trainingRecordKind,
  trainingRecordProgram,
} from './keyConventions';

describe('key conventions', () => {
  it.each([
    ['SimpleLungTest', 'test', 'TestSession'],
    ['InspiratoryFoundationTraining', undefined, 'TrainingSession'],
    ['KavoGameTraining', 'game', 'GameSessionScreen'],
    ['DisconnectedSquareTraining', undefined, 'DisconnectedTrainingSession'],
    ['sessionSportFlex', 'training', 'SessionPlayerScreen'],
  ])('the setup of %s (%s) starts %s', (key, type, route) => {
    expect(sessionStartRoute(key, type)).toBe(route);
  });

  it.each([
    ['sessionSportFree', 'sessionNameSportFree', 'exercise'],
    ['sessionSportCircularCoordination', 'sessionNameSportCircularCoordination', 'exercise'],
    ['InspiratoryFoundationTraining', 'InspiratoryFoundationTraining', 'foundation'],
    ['KavoGameTraining', 'KavoGameTraining', 'game'],
    ['Disconnected30InhalationsTraining', 'Disconnected30InhalationsTraining', 'deviceless'],
  ])('a training of %s is stored as %s and shown as a %s', (key, program, kind) => {
    expect(trainingRecordProgram(key)).toBe(program);
    expect(trainingRecordKind(program)).toBe(kind);
  });

  // An entry's own description wins; without metadata the key is built from the prefix and the
  // session key.
  it('falls back to the session key for a description', () => {
    expect(sessionDescriptionKey('sessionSportFree', { description: 'sessionDescriptionSportFree' })).toBe(
      'sessionDescriptionSportFree',
    );
    expect(sessionDescriptionKey('SimpleLungTest')).toBe('sessionDescriptions.SimpleLungTest');
  });
});
