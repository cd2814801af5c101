/*
 * Checks which names are accepted and which login ids count as known.
 */
import { nameIsValid, validateLoginID } from './validation';

describe('nameIsValid', () => {
  // The length limit falls between 30 and 31 characters. U+9FFF passes while its neighbour U+A000
  // fails, and so does U+3400.
  it.each([
    ['', true],
    ['Chan Tai Man', true],
    ['陳大文', true],
    ['Lee 小龍', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['\u9EFF', true],
    ['龔嘉欣', true],
    ['龐', true],
    ['\u9FFF', true],
    ['\uA000', false],
    ['\u3400', false],
    ['R2D2', false],
    ['Anne-Marie', false],
    ["O'Brien", false],
    ['Zoë', false],
    ['Tab\there', false],
  ])('%j is %s', (text, valid) => {
    expect(nameIsValid(text)).toBe(valid);
  });
});

describe('validateLoginID', () => {
  const METHODS = { GOOGLE: 'google', APPLE: 'apple' };
  // Ids are matched against the values, not the keys, so "google" passes and "GOOGLE" does not.
  it.each([
    ['google', true],
    ['apple', true],
    ['GOOGLE', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (id, valid) => {
    expect(validateLoginID(id, METHODS)).toBe(valid);
  });
});
