import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { diningRoutes, renderOnDiningScreen } from '@test/diningHost';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { getBrandApi } from '../api';
import type { BrandRecord } from '../records';
import { DistanceContainer, distanceText } from './DistanceContainer';
import { DropDownStoreList, type DropDownStoreListProps } from './DropDownStoreList';
import { EmptyStoreList } from './EmptyStoreList';
import { NoSearchingResult } from './NoSearchingResult';
import { TagBtn } from './TagBtn';

/** The store list's brands as the sandbox serves them, by brand code. */
async function seededBrands(): Promise<Record<string, BrandRecord>> {
  const answer = await getBrandApi();
  return Object.fromEntries((answer.data.data?.storeList ?? []).map((brand) => [brand.brandCode ?? '', brand]));
}

/** Near the Central branch of the seed (22.282, 114.158). */
const NEAR_CENTRAL = { latitude: 22.28, longitude: 114.16 };

function renderCard(props: Partial<DropDownStoreListProps> & { brandData: BrandRecord }) {
  return renderOnDiningScreen(<DropDownStoreList hasDropDown showDistance={false} onDropDownPress={(toggle) => toggle()} {...props} />, { locale: 'en' });
}

describe('DropDownStoreList', () => {
  it('shows the one branch of a brand as its place text, without a count', async () => {
    const { CHA } = await seededBrands();
    await renderCard({ brandData: CHA! });
    expect(screen.getByText('Cha Kee')).toBeOnTheScreen();
    expect(screen.getByText('Mong Kok, Cha Kee Mong Kok')).toBeOnTheScreen();
    expect(screen.queryByText(/\( \d+ \)/)).toBeNull();
  });

  it('shows a count for several branches and their rows once unfolded; the arrow follows', async () => {
    const { SEAVIEW } = await seededBrands();
    const onBranchPress = jest.fn();
    await renderCard({ brandData: SEAVIEW!, onBranchPress });
    expect(screen.getByText('( 3 )')).toBeOnTheScreen();
    expect(screen.getByTestId('DropDownStoreList.arrowDown')).toBeOnTheScreen();
    expect(screen.queryByText('Central, Seaview Pavilion Central')).toBeNull();

    fireEvent.press(screen.getByLabelText('Seaview Pavilion'));
    expect(screen.getByTestId('DropDownStoreList.arrowUp')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seaview Pavilion')).toBeExpanded();
    fireEvent.press(screen.getByText('Sha Tin, Seaview Pavilion Sha Tin'));
    expect(onBranchPress).toHaveBeenCalledWith(expect.objectContaining({ branchCode: 'SEAVIEW-ST' }));
    // A row's tap is the row's: the card stays unfolded.
    expect(screen.getByTestId('DropDownStoreList.arrowUp')).toBeOnTheScreen();
  });

  it('without hasDropDown shows only the logo and the title, and a tap toggles nothing', async () => {
    const { SEAVIEW } = await seededBrands();
    const onDropDownPress = jest.fn((toggle: () => void) => toggle());
    await renderCard({ brandData: SEAVIEW!, hasDropDown: false, onDropDownPress });
    fireEvent.press(screen.getByLabelText('Seaview Pavilion'));
    expect(onDropDownPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('( 3 )')).toBeNull();
    expect(screen.queryByText(/Seaview Pavilion Central/)).toBeNull();
  });

  it('follows defaultIsActive each time it changes, and toggles in between', async () => {
    const { JADE } = await seededBrands();
    function Finder() {
      const [narrowed, setNarrowed] = useState(false);
      return (
        <>
          <Pressable onPress={() => setNarrowed((value) => !value)}>
            <Text>narrow</Text>
          </Pressable>
          <DropDownStoreList brandData={JADE!} hasDropDown showDistance={false} onDropDownPress={(toggle) => toggle()} defaultIsActive={narrowed} />
        </>
      );
    }
    await renderOnDiningScreen(<Finder />, { locale: 'en' });
    const unfolded = () => screen.queryByText('Tsim Sha Tsui, Jade Garden Tsim Sha Tsui') !== null;
    expect(unfolded()).toBe(false);
    fireEvent.press(screen.getByText('narrow'));
    expect(unfolded()).toBe(true);
    fireEvent.press(screen.getByLabelText('Jade Garden'));
    expect(unfolded()).toBe(false);
    fireEvent.press(screen.getByText('narrow'));
    expect(unfolded()).toBe(false);
  });

  it('a brand without a branch list draws the logo and the title only', async () => {
    await renderCard({ brandData: { id: 13, brandCode: 'HOTPOT', titleTc: '火鍋館', titleEn: 'Hot Pot House', logo: 'brands/hotpot-logo.png' } });
    expect(screen.getByText('Hot Pot House')).toBeOnTheScreen();
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('a logo tap opens the brand page by its code and logs select_brand; the card is not tapped', async () => {
    const { JADE } = await seededBrands();
    const onDropDownPress = jest.fn();
    await renderCard({ brandData: JADE!, onDropDownPress });
    fireEvent.press(screen.getByLabelText('Jade Garden brand page'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'select_brand', { brand_id: '11', brand_name: '翠園', distance: '' });
    expect(await screen.findByTestId('BrandPage')).toHaveTextContent('JADE');
    expect(onDropDownPress).not.toHaveBeenCalled();
  });

  it('a logo tap on a brand without code or id still asks for the page (which opens nothing) and logs empty values', async () => {
    await renderCard({ brandData: { logo: 'brands/jade-logo.png', titleTc: '', titleEn: 'No Code' } });
    expect(screen.getByTestId('BrandLogo.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('BrandLogo.picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('No Code brand page'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'select_brand', { brand_id: '', brand_name: '', distance: '' });
    await settle(600);
    expect(diningRoutes()).toEqual(['Host']);
  });

  it('loads a logo from S3_URL, URI-decoded, with the logo credential of the build', async () => {
    await renderCard({ brandData: { id: 11, brandCode: 'JADE', titleEn: 'Jade', logo: 'brands/jade%20garden-logo.png' } });
    expect(screen.getByTestId('BrandLogo.picture')).toHaveProp('source', [
      { uri: 'http://127.0.0.1:8787/s3/brands/jade garden-logo.png', headers: { Authorization: process.env.LOGO_AUTHORIZATION } },
    ]);
    expect(process.env.LOGO_AUTHORIZATION).toBeTruthy();
  });

  it('shows the distance of every branch line when distances are on', async () => {
    const { SEAVIEW } = await seededBrands();
    await renderOnDiningScreen(
      <DropDownStoreList brandData={SEAVIEW!} hasDropDown showDistance currentPosition={NEAR_CENTRAL} onDropDownPress={(toggle) => toggle()} defaultIsActive />,
      { locale: 'en' },
    );
    await waitFor(() => expect(screen.getAllByTestId('DistanceContainer')).toHaveLength(3));
    expect(screen.getByText('303m')).toBeOnTheScreen();
  });
});

describe('DistanceContainer', () => {
  it.each([
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1.00km'],
    [1234, '1.23km'],
    [1500, '1.50km'],
    [25000, '25.00km'],
  ])('%i m reads %s', (metres, text) => {
    setLocale('en');
    expect(distanceText(metres)).toBe(text);
  });

  it.each([
    ['the diner has no position', { currentLat: undefined, currentLong: undefined, targetLat: 22.3, targetLong: 114.2 }],
    ['the branch lies at latitude 0', { currentLat: 22.3, currentLong: 114.2, targetLat: 0, targetLong: 114.2 }],
    ['the diner stands at the branch', { currentLat: 22.3, currentLong: 114.2, targetLat: 22.3, targetLong: 114.2 }],
  ])('draws nothing when %s', async (_case, props) => {
    renderWithProviders(<DistanceContainer {...props} />);
    await settle();
    expect(screen.queryByTestId('DistanceContainer')).toBeNull();
  });

  it('works the distance out again when a coordinate changes', async () => {
    renderWithProviders(<DistanceContainer currentLat={22.28} currentLong={114.16} targetLat={22.282} targetLong={114.158} />, { locale: 'en' });
    expect(await screen.findByText('303m')).toBeOnTheScreen();
    screen.rerender(<DistanceContainer currentLat={22.28} currentLong={114.16} targetLat={22.379} targetLong={114.186} />);
    expect(await screen.findByText('11.34km')).toBeOnTheScreen();
  });
});

describe('TagBtn', () => {
  it('shows the pin only for the Current Location title, and the arrow of its state', async () => {
    renderWithProviders(<TagBtn tagBtnValue={{ title: 'Current Location' }} expanded={false} setExpanded={jest.fn()} />, { locale: 'en' });
    expect(screen.getByTestId('TagBtn.pin')).toBeOnTheScreen();
    expect(screen.getByTestId('TagBtn.arrowDown')).toBeOnTheScreen();
    screen.rerender(<TagBtn tagBtnValue={{ title: '現在位置' }} expanded setExpanded={jest.fn()} />);
    expect(screen.queryByTestId('TagBtn.pin')).toBeNull();
    expect(screen.getByTestId('TagBtn.arrowUp')).toBeOnTheScreen();
  });

  it('a tap flips the sheet; when not clickable it does nothing', async () => {
    const setExpanded = jest.fn();
    renderWithProviders(<TagBtn tagBtnValue={{ title: 'Cuisines' }} expanded setExpanded={setExpanded} />);
    fireEvent.press(screen.getByLabelText('Cuisines'));
    expect(setExpanded).toHaveBeenCalledWith(false);
    screen.rerender(<TagBtn tagBtnValue={{}} expanded={false} setExpanded={setExpanded} isClickable={false} />);
    fireEvent.press(screen.getByTestId('TagBtn'));
    expect(setExpanded).toHaveBeenCalledTimes(1);
  });
});

describe('search overlays and the empty list', () => {
  it('NoSearchingResult: the blur while typing (even with no result), the white page after an empty search, else nothing', () => {
    renderWithProviders(<NoSearchingResult isSearching noSearchResult />, { locale: 'en' });
    expect(screen.getByTestId('NoSearchingResult.typing')).toBeOnTheScreen();
    expect(screen.queryByText(/No relevant search results/)).toBeNull();
    screen.rerender(<NoSearchingResult isSearching={false} noSearchResult />);
    expect(screen.getByText('No relevant search results found, please enter brand or cuisine keyword.')).toBeOnTheScreen();
    screen.rerender(<NoSearchingResult isSearching={false} noSearchResult={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [undefined, 'No nearby restaurant match, please try other regions or cuisines.'],
    [true, 'No restaurant match, please try other regions or cuisines.'],
  ])('EmptyStoreList with resultNotFound %s', (resultNotFound, text) => {
    renderWithProviders(<EmptyStoreList resultNotFound={resultNotFound} />, { locale: 'en' });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

// Keeps act() honest for the distance answers that land after a test's last look.
afterEach(async () => {
  await act(async () => undefined);
});
