/*
 * Runs tables of sample texts through the account form rules and compares the answers with the
 * expected ones. Many rows sit right at the edge of a rule, so a small change to a pattern, a
 * length or a limit turns at least one of them red. The height and weight rows go through the
 * frame's real unit conversions, so the limits they prove also depend on how those conversions
 * round.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  normalizeFullName,
  validEmail,
  validHeight,
  validName,
  validPassword,
  validWeight,
} from './validators';

// The frame's index also loads its navigator views, whose drawing library cannot load in the node
// project; the validators use only the frame's pure unit helpers, so the drawing library is stubbed.
vi.mock('react-native-svg', () => ({}));

describe('validEmail', () => {
  it.each([
    'a@b.co',
    'a@b.c.de',
    'a@b-.co',
    'a@b.12',
    'a@b.museum',
    'first.last_1-x@mail.example.com',
    '  a@b.co  ',
    'A@B.CO',
  ])('accepts %j', (text) => {
    expect(validEmail(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so text around an otherwise good address refuses it.
  // Every label needs at least one character, which rules out a@b..co and a@.co.
  it.each([
    ['a one-letter ending', 'a@b.c'],
    ['no full stop after the at sign', 'a@bco'],
    ['nothing before the at sign', '@b.co'],
    ['two full stops after the at sign', 'a@b..co'],
    ['a full stop right after the at sign', 'a@.co'],
    ['two at signs', 'a@@b.co'],
    ['a word and a blank in front', 'mail a@b.co'],
    ['text after the address', 'a@b.co>'],
    ['a plus sign before the at sign', 'a+@b.co'],
    ['an accented letter before the at sign', 'josé@b.co'],
    ['an empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(validEmail(text)).toBe(false);
  });
});

describe('validPassword', () => {
  // "Aé1.,;:-" has 8 units, a capital and a digit, and fails because é is outside a-z; the next
  // row has a b and passes. The line break rows are 9 units long and meet the other rules, so the
  // break alone refuses them.
  it.each([
    ['a capital, six small letters and a digit', 'Abcdefg1', true],
    ['an underscore in place of the digit', 'Abcdefg_', true],
    ['a blank and an exclamation mark', 'Abc def!', true],
    ['accented letters and other punctuation counting to the length', 'Aé1.,;:-', false],
    ['accented letters beside the rule characters', 'Aéb1.,;:', true],
    ['no capital', 'abcdefg1', false],
    ['no small letter', 'ABCDEFG1', false],
    ['no digit or listed sign', 'Abcdefgh', false],
    ['seven units', 'Abcdef1', false],
    ['a line feed', 'Abcdefg1\n', false],
    ['a carriage return', 'Abc\rdefg1', false],
    ['a line separator', 'Abcdefg1\u2028', false],
    ['a paragraph separator', 'Abcdefg1\u2029', false],
  ])('%s: %s', (_label, text, valid) => {
    expect(validPassword(text)).toBe(valid);
  });
});

describe('validName', () => {
  // A name passes when splitting it at blanks gives a second word. A tab or no-break space inside
  // does not split, so those rows stay one piece. "A B" has exactly the 3 units required.
  it.each([
    ['two words with one blank', 'Ada Lovelace', true],
    ['a letter, a blank and a letter', 'A B', true],
    ['three words', 'Ada King Lovelace', true],
    ['two words with two blanks, collapsed', 'Ada  Lovelace', true],
    ['two words with blanks around them, trimmed', '  Ada Lovelace  ', true],
    ['two words with a tab between them, a tab being no blank', 'Ada\tLovelace', false],
    ['two words with a no-break space between them', 'Ada\u00a0Lovelace', false],
    ['one word', 'Ada', false],
    ['one word and a blank, trimmed', 'Ada ', false],
    ['a blank and one word, trimmed', ' Lovelace', false],
    ['blanks only', '   ', false],
    ['the empty text', '', false],
  ])('%s', (_label, text, valid) => {
    expect(validName(text)).toBe(valid);
  });

  it('normalises a name to what is sent', () => {
    // The trailing tab goes with the trim, which strips all white space at the ends; the inner
    // collapse touches blanks only.
    expect(normalizeFullName('  Ada   King  Lovelace \t')).toBe('Ada King Lovelace');
  });
});

describe('validHeight', () => {
  // Both limits are exclusive. In feet the rounding to whole centimetres counts: 1'7 is 48.26 cm
  // and fails, 1'8 is 50.8 cm and passes, and 9'10 is 299.72 cm, which becomes 300 and fails.
  it.each([
    ['50', 'cm', false],
    ['50.5', 'cm', true],
    ['299.9', 'cm', true],
    ['300', 'cm', false],
    ['170cm', 'cm', true],
    [' 170', 'cm', true],
    ['1,70', 'cm', false],
    ['', 'cm', false],
    ['abc', 'cm', false],
    ['170', 'anything but ft', true],
    ["5'7", 'ft', true],
    ["5'", 'ft', true],
    ['5', 'ft', false],
    ["1'7", 'ft', false],
    ["1'8", 'ft', true],
    ["9'9", 'ft', true],
    ["9'10", 'ft', false],
    ['5\'7"', 'ft', false],
    ['', 'ft', false],
  ])('%j in %s: %s', (text, unit, valid) => {
    expect(validHeight(text, unit)).toBe(valid);
  });
});

describe('validWeight', () => {
  // 45 lb are 20.41 kg, which rounds to 20 and fails the strict lower limit; 46 lb are 20.87 kg
  // and round to 21. A trailing unit passes for kilograms, where the leading number is read, but
  // not for pounds, where the whole text is converted.
  it.each([
    ['20', 'kg', false],
    ['20.1', 'kg', true],
    ['999.9', 'kg', true],
    ['1000', 'kg', false],
    ['70,5', 'kg', true],
    ['70kg', 'kg', true],
    ['', 'kg', false],
    ['45', 'lb', false],
    ['46', 'lb', true],
    ['154', 'lb', true],
    ['150,5', 'lb', true],
    // 2203 lb are 999.26 kg, 2204 lb 999.72 kg (rounds to 1000).
    ['2203', 'lb', true],
    ['2204', 'lb', false],
    ['', 'lb', false],
    ['154lb', 'lb', false],
  ])('%j in %s: %s', (text, unit, valid) => {
    expect(validWeight(text, unit)).toBe(valid);
  });
});
