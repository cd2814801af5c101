/*
 * Renders QueueTicketCard on a dining screen and checks what it shows and where its taps lead. The
 * first two cases take their records from the queue API, so the expected numbers, sizes and
 * message are read from the same answer the card gets. The others build small records by hand to
 * reach the edges: empty numbers, a size of zero, a brand without an id, and the request made for
 * a logo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderOnDiningScreen } from '@test/diningHost';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';
import { getBrandQueueApi } from '../api';
import type { BranchRecord, BrandRecord } from '../records';
import { EMPTY_NUMBER_COLOUR, QueueTicketCard } from './QueueTicketCard';

/** The queue cards of a brand for a party of two, as the sandbox serves them. */
async function seededQueue(brandId: number): Promise<{ brand: BrandRecord; branches: Record<string, BranchRecord> }> {
  // The table size is fixed at two, and the brand id narrows the answer so that its first entry is
  // taken as the brand under test.
  const answer = await getBrandQueueApi({ brandId, tableSize: 2 });
  const brand = answer.data.data!.storeList![0]!;
  // Branches are keyed by their code so that a test can pick one by name, whatever order the
  // answer lists them in.
  return { brand, branches: Object.fromEntries((brand.branchList ?? []).map((branch) => [branch.branchCode, branch])) };
}

const SEAVIEW = 14;
const SAKURA = 15;

/**
 * The press handler is returned, so a test can use the default mock and still count its calls.
 */
async function renderCard(brandData: BrandRecord, branchData: BranchRecord, onQueueTicketPress = jest.fn()) {
  await renderOnDiningScreen(<QueueTicketCard brandData={brandData} branchData={branchData} onQueueTicketPress={onQueueTicketPress} />, { locale: 'en' });
  return onQueueTicketPress;
}

describe('QueueTicketCard', () => {
  // The branch gets a message on top of its served fields, to show that availability decides
  // whether a message appears, not the message's presence.
  it('shows an open branch with its numbers and sizes, and a tap asks for a ticket; its message stays hidden', async () => {
    setLocale('en');
    const { brand, branches } = await seededQueue(SEAVIEW);
    const branch = { ...branches['SEAVIEW-CEN']!, message: 'A note sent anyway' };
    const onPress = await renderCard(brand, branch);
    expect(screen.getByText('Seaview Pavilion')).toBeOnTheScreen();
    expect(screen.getByText('Central, Seaview Pavilion Central')).toBeOnTheScreen();
    expect(screen.getByTestId('QueueTicketCard.lastCalling')).toHaveTextContent(branch.lastCalling!);
    expect(screen.getByTestId('QueueTicketCard.nextIssue')).toHaveTextContent(branch.nextIssue!);
    expect(screen.getByTestId('QueueTicketCard.nextIssue')).toHaveStyle({ color: '#FB5E4B', fontSize: 32, fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByTestId('QueueTicketCard.range')).toHaveTextContent(`${branch.minSize} - ${branch.maxSize}`);
    expect(screen.queryByText('A note sent anyway')).toBeNull();
    // The label joins the brand title and the place, which itself reads district, then branch
    // title. It finds the pressable that covers the card, not the texts drawn over it.
    fireEvent.press(screen.getByLabelText('Seaview Pavilion, Central, Seaview Pavilion Central'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card and its logo are separate press targets. Disabling the first must leave the second
  // working, and opening the brand page must not count as asking for a ticket.
  it('an unavailable branch shows its message and ignores taps; its logo still opens the brand page', async () => {
    setLocale('en');
    const { brand, branches } = await seededQueue(SAKURA);
    const onPress = await renderCard(brand, branches['SAKURA-ST']!);
    expect(screen.getByTestId('QueueTicketCard.message')).toHaveTextContent(branches['SAKURA-ST']!.message!);
    fireEvent.press(screen.getByLabelText('Sakura Tei, Sha Tin, Sakura Tei Sha Tin'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sakura Tei brand page'));
    // The page appears after navigation, so the test waits for it; the handler is checked again
    // afterwards.
    expect(await screen.findByTestId('BrandPage')).toHaveTextContent('SAKURA');
    expect(onPress).not.toHaveBeenCalled();
  });

  // A minSize of 0 counts as missing, so the range is built as " - 6". The normalizer trims the
  // leading space and the exact match then expects "- 6", which proves that no 0 is printed.
  it('empty numbers read "-", the next one in the pale grey; a missing size leaves its side empty', async () => {
    await renderCard(
      { id: 11, titleTc: '翠園', titleEn: 'Jade Garden', logo: 'brands/jade-logo.png' },
      { branchCode: 'X', titleTc: '分店', titleEn: '', queueAvailability: false, message: '', lastCalling: '', nextIssue: '', minSize: 0, maxSize: 6 },
    );
    expect(screen.getByTestId('QueueTicketCard.lastCalling')).toHaveTextContent('-');
    expect(screen.getByTestId('QueueTicketCard.nextIssue')).toHaveTextContent('-');
    expect(screen.getByTestId('QueueTicketCard.nextIssue')).toHaveStyle({ color: EMPTY_NUMBER_COLOUR });
    expect(screen.getByTestId('QueueTicketCard.range')).toHaveTextContent('- 6', { exact: true, normalizer: (text) => text.trim() });
    // No district, and an empty English title: ", " and the Chinese title.
    expect(screen.getByText(', 分店')).toBeOnTheScreen();
    // An unavailable branch whose message is empty draws no message element at all, rather than an
    // empty line.
    expect(screen.queryByTestId('QueueTicketCard.message')).toBeNull();
  });

  // The brand has a logo path but no id, and the card passes the path on only when there is an id.
  it('a brand without an id shows the placeholder and sends no image request; its logo opens nothing', async () => {
    await renderCard({ titleEn: 'Nameless', logo: 'brands/jade-logo.png' }, { branchCode: 'X', queueAvailability: true });
    expect(screen.getByTestId('BrandLogo.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('BrandLogo.picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nameless brand page'));
    // Absence proves something only after a wait: checked straight after the press, the page would
    // be missing even if navigation had begun.
    await settle(600);
    expect(screen.queryByTestId('BrandPage')).toBeNull();
  });

  it('a logo with an id is loaded from S3_URL with the logo credential', async () => {
    // The expected header is read from the environment, so the test holds for whatever value the
    // run sets.
    await renderCard({ id: 12, titleTc: '茶記', logo: 'brands/cha-logo.png' }, { branchCode: 'CHA-MK', queueAvailability: true });
    expect(screen.getByTestId('BrandLogo.picture')).toHaveProp('source', [
      { uri: 'http://127.0.0.1:8787/s3/brands/cha-logo.png', headers: { Authorization: process.env.LOGO_AUTHORIZATION } },
    ]);
  });
});
