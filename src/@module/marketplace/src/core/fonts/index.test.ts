import { DavaZozazFontFamily, FredokaFontFamily } from '../constants/typography';
import { marketplaceFonts } from '.';

const faceNames = [...Object.values(DavaZozazFontFamily), ...Object.values(FredokaFontFamily)];

type FreshFontModules = {
  Font: typeof import('expo-font');
  Asset: typeof import('expo-asset').Asset;
  load: () => Promise<boolean>;
};

// expo-font remembers what it registered for the whole module registry, so each case starts from a fresh one.
async function withFreshFontModules(run: (modules: FreshFontModules) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    const Font = jest.requireActual<typeof import('expo-font')>('expo-font');
    const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
    const fonts = jest.requireActual<typeof import('.')>('.');
    await run({ Font, Asset, load: fonts.loadMarketplaceFonts });
  });
}

describe('shop fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('bundles one font file for each of the ten faces the text styles name', () => {
    expect(faceNames).toHaveLength(10);
    expect(Object.keys(marketplaceFonts).sort()).toEqual([...faceNames].sort());
    for (const name of faceNames) expect(marketplaceFonts[name]).toBeTruthy();
  });

  it('registers every face with the platform under its style name', async () => {
    await withFreshFontModules(async ({ Font, load }) => {
      expect(faceNames.filter((name) => Font.isLoaded(name))).toEqual([]);

      await expect(load()).resolves.toBe(true);

      expect(faceNames.filter((name) => !Font.isLoaded(name))).toEqual([]);
    });
  });

  it('reports a font file that cannot be read instead of rejecting', async () => {
    await withFreshFontModules(async ({ Font, Asset, load }) => {
      const unreadable = { downloadAsync: () => Promise.reject(new Error('asset missing')) } as unknown as InstanceType<
        typeof Asset
      >;
      jest.spyOn(Asset, 'fromModule').mockReturnValue(unreadable);

      await expect(load()).resolves.toBe(false);
      expect(Font.isLoaded(DavaZozazFontFamily.regular)).toBe(false);
    });
  });
});
