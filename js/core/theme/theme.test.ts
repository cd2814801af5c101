import { actionBarPadding, colors, commonPadding, margin, tagsStyles } from '.';

describe('theme', () => {
  it('derives both paddings from the spacing scale', () => {
    expect(actionBarPadding).toBe(margin.xl);
    expect(commonPadding).toBe(margin.fiveXl);
  });

  it('cannot be changed by a screen that sorts a gradient or edits a value in place', () => {
    const stops = [...colors.scrollShadow];
    expect(() => (colors.scrollShadow as unknown as string[]).reverse()).toThrow(TypeError);
    expect(colors.scrollShadow).toEqual(stops);
    // An assignment is refused (and throws in strict code) instead of changing every screen's value.
    expect(Reflect.set(colors, 'martini', '#000')).toBe(false);
    expect(colors.martini).toBe('#B9A8A8');
    expect(Reflect.set(margin, 'xl', 0)).toBe(false);
    expect(Reflect.set(tagsStyles.body, 'fontSize', 20)).toBe(false);
    expect(tagsStyles.body.fontSize).toBe(14);
  });
});
