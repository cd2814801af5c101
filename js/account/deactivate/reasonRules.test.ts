/*
 * Checks the rules behind the reasons page without rendering it: what Next does, how it looks, and
 * which ids are sent.
 */
import { chosenReasonIds, reasonNextLook, reasonNextStep, type ReasonItem } from './reasonRules';

/**
 * Builds all eight reasons with the given ids chosen; `reasons(2, 8)` selects the second and the
 * last.
 */
const reasons = (...chosen: number[]): ReasonItem[] => Array.from({ length: 8 }, (_, index) => ({ id: index + 1, title: `reason ${index + 1}`, isSelected: chosen.includes(index + 1) }));

describe('the reasons for leaving', () => {
  it.each([
    ['nothing chosen, nothing typed', reasons(), '', 'goOn', { disabled: true, grey: true }],
    ['a reason chosen', reasons(3), '', 'goOn', { disabled: false, grey: false }],
    ['"Other" without words', reasons(8), '', 'askForText', { disabled: false, grey: true }],
    ['"Other" with blanks only', reasons(2, 8), '   ', 'goOn', { disabled: false, grey: true }],
    ['"Other" with words', reasons(8), 'moving abroad', 'goOn', { disabled: false, grey: false }],
    ['words with "Other" turned off', reasons(1), 'moving abroad', 'chooseOther', { disabled: false, grey: false }],
  ] as const)('%s: Next does %s', (_case, items, text, step, look) => {
    expect(reasonNextStep(items, text)).toBe(step);
    expect(reasonNextLook(items, text)).toEqual(look);
  });

  it('sends the chosen reasons in ascending order without "Other"', () => {
    const items = reasons(8, 5, 1);
    // Passed as 8, 5, 1, 3: 8 is dropped as "Other", 3 as not chosen, and 5, 1 is then sorted.
    expect(chosenReasonIds([items[7]!, items[4]!, items[0]!, items[2]!])).toEqual([1, 5]);
  });
});
