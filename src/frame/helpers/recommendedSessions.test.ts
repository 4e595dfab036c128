/*
 * Checks which list of session keys a goal and sport lead to, and the rules the lists themselves
 * keep. The goal is decided first, and the sport counts only under the sport performance goal. The
 * remaining tests look at order, duplicates, launchable keys and immutability.
 */
import { describe, expect, it } from 'vitest';
import { PROGRAM_SESSION_KEYS } from '../../content';
import { RECOMMENDED_SESSION_LISTS, getRecommendedSessions } from './recommendedSessions';

type ListName = keyof typeof RECOMMENDED_SESSION_LISTS;

describe('getRecommendedSessions', () => {
  // Texts are compared exactly: a lower-case goal or a trailing space falls to the general list,
  // and a lower-case sport to endurance. The sport "constructor" would find an inherited member if
  // the lookup were a plain object; a Map has no such entry.
  it.each<[string | undefined, string | undefined, ListName]>([
    [undefined, undefined, 'general'],
    ['', '', 'general'],
    ['Weight Loss', 'Crossfit', 'general'],
    ['sport performance', 'Crossfit', 'general'],
    ['Sport Performance ', 'Crossfit', 'general'],
    ['Health Related', 'Crossfit', 'health'],
    ['Sport Performance', undefined, 'enduranceSport'],
    ['Sport Performance', 'Golf', 'enduranceSport'],
    ['Sport Performance', 'Running', 'enduranceSport'],
    ['Sport Performance', 'Running (At least 3km)', 'enduranceSport'],
    ['Sport Performance', 'Swimming', 'enduranceSport'],
    ['Sport Performance', 'Cycling', 'enduranceSport'],
    ['Sport Performance', 'Triathlon', 'enduranceSport'],
    ['Sport Performance', 'Running (Less than 3km)', 'shortRun'],
    ['Sport Performance', 'running (less than 3km)', 'enduranceSport'],
    ['Sport Performance', 'Crossfit', 'crossfit'],
    ['Sport Performance', 'constructor', 'enduranceSport'],
  ])('goal %j with sport %j gives the %s list', (goal, sport, list) => {
    // Compares by identity: callers get the shared list, not a copy.
    expect(getRecommendedSessions(goal, sport)).toBe(RECOMMENDED_SESSION_LISTS[list]);
  });

  it('gives the general list of ten keys, foundation training first', () => {
    const general = getRecommendedSessions();
    expect(general).toHaveLength(10);
    expect(general[0]).toBe('InspiratoryFoundationTraining');
    expect(general.at(-1)).toBe('sessionSportHereNow');
  });

  it('holds each session once per list; health keeps pyramid coordination at its first place', () => {
    for (const list of Object.values(RECOMMENDED_SESSION_LISTS)) expect(new Set(list).size).toBe(list.length);
    const health = RECOMMENDED_SESSION_LISTS.health;
    expect(health).toHaveLength(11);
    // Index 3 here, against 4 in the general list, where circular relaxation comes before it.
    expect(health.indexOf('sessionSportPyramidCoordination')).toBe(3);
    expect(health).toContain('sessionSportEmptyHold');
  });

  it('recommends only sessions the registry can launch', () => {
    const recommended = Object.values(RECOMMENDED_SESSION_LISTS).flat();
    // Comparing the filtered keys with an empty list makes a failure name the unknown keys.
    expect(recommended.filter((key) => !PROGRAM_SESSION_KEYS.includes(key))).toEqual([]);
  });

  it('returns frozen lists that callers cannot change', () => {
    // The cast drops `readonly` so that the push compiles and the runtime freeze is what gets
    // tested.
    const list = getRecommendedSessions('Health Related') as string[];
    expect(Object.isFrozen(list)).toBe(true);
    expect(() => list.push('x')).toThrow(TypeError);
  });
});
