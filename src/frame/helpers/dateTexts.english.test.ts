import { describe, expect, it } from 'vitest';
import {
  getDateWithMonthName,
  getDayString,
  getShortDayString,
  getTimeOfDay,
  greetingMessage,
} from './dateTexts';

// The helpers against the real English catalog: every calendar key they pick exists there.
describe('date words in English', () => {
  it('reads the catalog texts', () => {
    const time = new Date(2024, 2, 5, 9, 5);
    expect(getDateWithMonthName(time)).toBe('MAR 05, 2024');
    expect([getDayString(time), getShortDayString(time)]).toEqual(['Tuesday', 'Tue']);
    expect(getTimeOfDay(time)).toBe('morning');
    expect(greetingMessage(time)).toBe('Good Morning');
  });
});
