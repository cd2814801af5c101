import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, View } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { openAccountScreen } from '@test/accountApp';
import { setLocale } from '@test/locale';
import { settleAfter } from '@test/timers';
import { store } from '@core/store';
import { enquiryMailto, MEMBER_SERVICE_EMAIL, subjectRows } from './ContactUs';

const [english, chinese] = members;
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/** Chooses a subject in the drop-down, as a finger would. */
async function chooseSubject(title: string) {
  await settleAfter(() => fireEvent.press(screen.getByTestId('NormalDropDownBtn.button')), 300);
  await settleAfter(() => fireEvent.press(screen.getByRole('radio', { name: title })), 300);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The drop-down places its list from the button's measured position, which the test renderer never reports.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 60, 50, 20, 100));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContactUs', () => {
  it('shows the hotline and the fixed service hours; a tap on the card opens the dialler (telprompt on iOS)', async () => {
    await openAccountScreen('ContactUs', english!.memberAccessToken);
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    expect(screen.getByTestId('ContactUs.hotline')).toHaveTextContent('Enquiry Hotline: 2388 8888');
    expect(screen.getByText('Service Hours: Monday to Sunday 9 a.m. - 9 p.m.')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('ContactUs.call')));
    jest.replaceProperty(Platform, 'OS', 'android');
    await settleAfter(() => fireEvent.press(screen.getByTestId('ContactUs.call')));
    expect(opened()).toEqual(['telprompt:2388 8888', 'tel:2388 8888']);
  });

  it('choosing a subject opens the composer with subject and member ID, each time it is chosen', async () => {
    await openAccountScreen('ContactUs', english!.memberAccessToken);
    await chooseSubject('Coupon enquiry');
    await chooseSubject('Coupon enquiry');
    const mail = `mailto:${MEMBER_SERVICE_EMAIL}?subject=${encodeURIComponent('Enquiry about Tavolin [Coupon enquiry]')}&body=${encodeURIComponent('Member ID: M00012345')}`;
    expect(opened()).toEqual([mail, mail]);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveTextContent('Coupon enquiry');
  });

  it('in Chinese the subjects are the Chinese titles', async () => {
    await openAccountScreen('ContactUs', chinese!.memberAccessToken);
    await chooseSubject('意見回饋');
    expect(decodeURIComponent(opened()[0]!)).toContain('[意見回饋]');
  });

  it('a failed load shows the unexpected-error text; the card still opens the dialler without a number', async () => {
    sandbox.fail('/content/contact-us', { kind: 'status', status: 500 });
    await openAccountScreen('ContactUs', english!.memberAccessToken);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('An unknown error has occurred, please try again later.');
    expect(screen.getByTestId('ContactUs.hotline', { includeHiddenElements: true })).toHaveTextContent('Enquiry Hotline:');
    await settleAfter(() => fireEvent.press(screen.getByTestId('ContactUs.call', { includeHiddenElements: true })));
    expect(opened()).toEqual(['telprompt:']);
  });
});

describe('subjects and the mail address', () => {
  const subjects = [{ titleTc: '會員', titleEn: '' }, { titleTc: '', titleEn: '' }, { titleTc: '優惠', titleEn: 'Offers' }];
  it.each([
    ['en', [{ title: '會員', value: '會員' }, { title: 'Offers', value: 'Offers' }]],
    ['tc', [{ title: '會員', value: '會員' }, { title: '優惠', value: '優惠' }]],
  ])('in %s an empty English title falls back and a subject without titles is left out', (locale, rows) => {
    expect(subjectRows(subjects, locale)).toEqual(rows);
  });

  it('a subject with "&" and spaces reaches the composer whole', () => {
    setLocale('en');
    const address = new URL(enquiryMailto('Food & Drink', 'M1'));
    expect(address.searchParams.get('subject')).toBe('Enquiry about Tavolin [Food & Drink]');
    expect(address.searchParams.get('body')).toBe('Member ID: M1');
  });
});
