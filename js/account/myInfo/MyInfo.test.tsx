/*
 * Drives the profile screen, its edit form and the link widgets inside the signed-in app, with the
 * sandbox answering requests. Timers are fake, so the tests let time pass through settle and
 * settleAfter after a press or a navigation. Results are read from the screen, the store and the
 * captured request bodies; capturing starts after the screen is open, so its own loading does not
 * count. Where a test needs a special record it overrides fields with setMemberInfoAction and
 * leaves the seed alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { renderSignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { dezInput, octopusInput } from './LinkWidgets';

/**
 * Relies on the order of the seed: the first member uses the app in English, the second in
 * Chinese.
 */
const [english, chinese] = members;
/**
 * A function, since the store replaces its state on each change and a saved copy would go stale.
 */
const MEMBER = () => store.getState().MEMBER;

async function openMyInfo(member = english!) {
  await renderSignedInApp(member.memberAccessToken);
  await settleAfter(() => navigate('MyInfo'), 300);
  await screen.findByTestId('MyInfo');
}

/**
 * The button's label is chosen by comparing with the `chinese` object itself, so pass the seed
 * entry and not a copy. Another seed member with a Chinese interface would need this condition
 * widened.
 */
async function openEdit(member = english!) {
  await openMyInfo(member);
  await settleAfter(() => fireEvent.press(screen.getByText(member === chinese ? '更新' : 'Update')), 500);
  await screen.findByTestId('EditMyInfo');
  await settle(300);
}

/**
 * Matches the end of the path, so the "/user" prefix can be left out. A request body can be read
 * only once; cloning lets the same array be examined again later.
 */
const bodiesOf = async (seen: Request[], path: string) =>
  Promise.all(seen.filter((request) => new URL(request.url).pathname.endsWith(path)).map((request) => request.clone().json() as Promise<Record<string, unknown>>));
/**
 * Throws when the overlay is not mounted, which waitFor takes as a reason to try again.
 */
const overlayText = () => screen.getByTestId('GlobalErrorMsg').props;
const closeOverlay = () => settleAfter(() => fireEvent.press(screen.getByTestId('GlobalErrorMsg.button')), 1000);

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the fake ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('MyInfo', () => {
  it('lists the eight rows, with grouped mobile number, the birthday and "Not Yet Linked" for what is empty', async () => {
    await openMyInfo();
    expect(screen.getByText('Information')).toBeOnTheScreen();
    for (const text of ['Chan', 'Mei', english!.profile.Email, '1990-May', '9123 4567', 'M00012345', '8000123456789012']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The one empty row is the Octopus number; this member's yuu ID is among the texts above.
    expect(screen.getAllByText('Not Yet Linked')).toHaveLength(1);
  });

  // A missing half leaves its side blank around two dashes, "1990--" or "--Mar", where a full
  // birthday has one dash, "1990-May". Only when both are missing does the row read "No Record".
  it.each([
    ['1990', '', '1990--'],
    ['', '3', '--Mar'],
    ['', '', 'No Record'],
  ])('the birthday of year "%s" and month "%s" reads %s', async (birthYear, birthMonth, text) => {
    await openMyInfo();
    // The e-mail is emptied as well, which makes the second "Not Yet Linked" next to the Octopus
    // one. The birthday row does not add to that count.
    dispatchAct(setMemberInfoAction({ ...MEMBER().memberInfo, birthYear, birthMonth, email: '' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText('Not Yet Linked')).toHaveLength(2);
  });

  it('in Chinese shows the year character and the Chinese month', async () => {
    await openMyInfo(chinese);
    expect(screen.getByText('個人資料')).toBeOnTheScreen();
    // Pins only the start, year and month number, and leaves open what follows.
    expect(screen.getByText(/^1988年11/)).toBeOnTheScreen();
  });

  it('"Reset Password" sends the reset and shows its own text whatever the server says; without a number it does nothing', async () => {
    await openMyInfo();
    // Despite the name `fail`, this is a successful answer with a message. resetPasswordThunk
    // passes that message to `onSent`, so the test shows that the screen uses its own text
    // instead.
    sandbox.fail('/user/password/resetPassword', { kind: 'envelope', body: { returnCode: 0, message: 'Server words', data: null } }, { times: 1 });
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Reset Password')), 1000);
    expect(await bodiesOf(seen, '/password/resetPassword')).toEqual([expect.objectContaining({ countryCode: '852', mobilePhone: '91234567' })]);
    // Either the overlay's label or the text ends the wait; the next line is what pins the
    // wording.
    await waitFor(() => expect(overlayText()['aria-label'] ?? screen.getByText('Reset password link has been sent to your registered mobile number via SMS.')).toBeTruthy());
    expect(screen.getByText('Reset password link has been sent to your registered mobile number via SMS.')).toBeOnTheScreen();
    await closeOverlay();

    dispatchAct(setMemberInfoAction({ ...MEMBER().memberInfo, mobileNumber: '' }));
    // A fresh capture, so the reset sent above is not counted.
    const later = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Reset Password')), 500);
    expect(later).toHaveLength(0);
  });
});

describe('EditMyInfo', () => {
  // The salutation is the first of the form's pickers and the birth month the second, so a picker
  // added before them shifts these indexes.
  const salutationBox = () => within(screen.getAllByTestId('NormalDropDownBtn.button')[0]!);

  // Pairs each member with a phone number so that the test title prints the number and not the
  // whole record.
  it.each(members.map((member) => [member.profile.MobilePhone, member] as const))('the demo member %s opens with a salutation the picker offers', async (_phone, member) => {
    await openEdit(member);
    expect(salutationBox().getByText(/^(Mr\.|Mrs\.|Ms\.|先生|太太|小姐)$/)).toBeOnTheScreen();
  });

  it.each([
    [1, 'Mr.'],
    [3, 'Mrs.'],
    [6, 'Ms.'],
  ])('a stored %i shows %s and is sent as it is', async (code, title) => {
    await openMyInfo();
    // Changed before the form opens, which is why this test goes through openMyInfo and presses
    // Update itself.
    dispatchAct(setMemberInfoAction({ ...MEMBER().memberInfo, salutation: code }));
    await settleAfter(() => fireEvent.press(screen.getByText('Update')), 500);
    await screen.findByTestId('EditMyInfo');
    expect(salutationBox().getByText(title)).toBeOnTheScreen();
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Confirm')), 1500);
    expect(await bodiesOf(seen, '/members/updateMemberInfo')).toEqual([expect.objectContaining({ salutation: code })]);
  });

  // None of these codes has a picker entry, so the box shows the form's prompt, and Confirm must
  // stop before any request.
  it.each([0, 2, 4, 5])('checks salutation first: a stored %i, which the picker does not offer, reads "Title", then "Please Select", and sends nothing', async (code) => {
    await openMyInfo();
    dispatchAct(setMemberInfoAction({ ...MEMBER().memberInfo, salutation: code }));
    await settleAfter(() => fireEvent.press(screen.getByText('Update')), 500);
    await screen.findByTestId('EditMyInfo');
    expect(salutationBox().getByText('Title')).toBeOnTheScreen();
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Confirm')), 300);
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
  });

  it('checks surname, given name and e-mail in order, and drops keystrokes that make a name invalid', async () => {
    await openEdit(chinese);
    fireEvent.changeText(screen.getByTestId('EditMyInfo.lastName'), 'Wong1');
    expect(screen.getByTestId('EditMyInfo.lastName').props.value).toBe('Wong');
    // The field's own maxLength is 255, so it is writeName that refuses 31 letters. It refuses the
    // change whole: the field keeps "Wong" and not a shortened row of x.
    fireEvent.changeText(screen.getByTestId('EditMyInfo.lastName'), 'x'.repeat(31));
    expect(screen.getByTestId('EditMyInfo.lastName').props.value).toBe('Wong');
    // Clearing a name is allowed while typing; the error comes only with Confirm.
    fireEvent.changeText(screen.getByTestId('EditMyInfo.lastName'), '');
    fireEvent.changeText(screen.getByTestId('EditMyInfo.firstName'), '');
    fireEvent.changeText(screen.getByTestId('EditMyInfo.email'), 'not-an-address');
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('確定')), 300);
    // All three errors appear together, not just the first. `expect.any(String)` also accepts "",
    // so the next line makes sure that the surname really has one.
    expect(MEMBER().memberInfoErrorMsg).toMatchObject({ title: '', lastName: expect.any(String), firstName: expect.any(String), email: expect.any(String) });
    expect(MEMBER().memberInfoErrorMsg.lastName).not.toBe('');
    expect(seen).toHaveLength(0);
    // The error texts live in the store and would outlast the screen if unmounting did not clear
    // them.
    screen.unmount();
    expect(MEMBER().memberInfoErrorMsg.lastName).toBe('');
  });

  it('a valid form sends the trimmed record with the stored birth month and year (locked), re-reads it and goes back', async () => {
    await openMyInfo(english);
    // A fixed code keeps the expected body independent of the salutation in the seed.
    dispatchAct(setMemberInfoAction({ ...MEMBER().memberInfo, salutation: 6 }));
    await settleAfter(() => fireEvent.press(screen.getByText('Update')), 500);
    await screen.findByTestId('EditMyInfo');
    // Index 1 is the birth month, locked because the record already holds one.
    expect(screen.getAllByTestId('NormalDropDownBtn.button')[1]).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('EditMyInfo.email'), '  new.mei@placeholder.tavolin.test ');
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Confirm')), 1500);
    const [body] = await bodiesOf(seen, '/members/updateMemberInfo');
    // Month and year go out as numbers, and the unlinked Octopus number as "" rather than being
    // left out.
    expect(body).toMatchObject({ salutation: 6, familyName: 'Chan', givenName: 'Mei', emailAddress: 'new.mei@placeholder.tavolin.test', preferredLanguage: 'EN', cardNo1: '', cardNo2: '8000123456789012', birthMonth: 5, birthYear: 1990 });
    // The form has no field for the day, so the body must not carry one.
    expect(body).not.toHaveProperty('birthDay');
    await screen.findByTestId('MyInfo');
    // updateMemberInfoThunk stores nothing, so the new address can show here only because the
    // record was fetched again.
    expect(screen.getByText('new.mei@placeholder.tavolin.test')).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('MyInfo');
  });

  it('a failed update keeps the form open with what was typed', async () => {
    await openEdit(chinese);
    sandbox.fail('/user/members/updateMemberInfo', { kind: 'envelope', body: { returnCode: 30010, message: 'Try later.' } });
    fireEvent.changeText(screen.getByTestId('EditMyInfo.firstName'), 'Ming');
    await settleAfter(() => fireEvent.press(screen.getByText('確定')), 1500);
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    // The error overlay covers the form, and queries may skip elements hidden that way unless told
    // to include them.
    expect(screen.getByTestId('EditMyInfo.firstName', { includeHiddenElements: true }).props.value).toBe('Ming');
    // What was typed stays in the form; the store keeps the old name because the update failed.
    expect(MEMBER().memberInfo.firstName).toBe('Ka Ming');
  });
});

describe('yuu ID and Octopus widgets', () => {
  // The yuu ID loses letters and inner spaces, while the Octopus number loses only the outer
  // spaces and keeps its brackets.
  it.each([
    [dezInput, '12ab34 56', '123456'],
    [octopusInput, ' 1234567(8) ', '1234567(8)'],
  ])('%p keeps %j as %j', (clean, typed, kept) => expect(clean(typed)).toBe(kept));

  it('Octopus: shorter than 8 is refused locally; a free number closes the widget and goes to the form; a taken one stays open', async () => {
    await openEdit(english);
    await settleAfter(() => fireEvent.press(screen.getByTestId('Octopus.header')), 300);
    const seen = captureRequests();
    // Seven characters, one short of OCTOPUS_MIN.
    fireEvent.changeText(screen.getByTestId('Octopus.input'), '1234567');
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('Octopus')).getByText('Link')), 1000);
    expect(await screen.findByText('Invalid Octopus Number, please try again.')).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
    await closeOverlay();

    // Another member's card.
    fireEvent.changeText(screen.getByTestId('Octopus.input'), '12345678');
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('Octopus')).getByText('Link')), 1000);
    expect(await screen.findByText('This Octopus Number has already been used.')).toBeOnTheScreen();
    // Capturing began before the refused try, so a single body here also proves that "1234567" was
    // never sent.
    expect(await bodiesOf(seen, '/members/checkOctopusDuplicate')).toEqual([{ cardNo1: '12345678' }]);
    await closeOverlay();
    // For a taken number the callback does not run, so the widget stays open with the text in it.
    expect(screen.getByTestId('Octopus.input').props.value).toBe('12345678');

    fireEvent.changeText(screen.getByTestId('Octopus.input'), '87654321');
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('Octopus')).getByText('Link')), 1000);
    // The number made the full round: through onChange into the form's `info` and back as `data`
    // into the header.
    expect(within(screen.getByTestId('Octopus.header')).getByText('87654321')).toBeOnTheScreen();
    expect(screen.getByTestId('Octopus.header')).toBeCollapsed();
  });

  it('unlinking the Octopus number sends it as "" on Confirm; the tooltip opens the Octopus reminder', async () => {
    await openEdit(chinese);
    await settleAfter(() => fireEvent.press(screen.getByTestId('Octopus.header')), 300);
    await settleAfter(() => fireEvent.press(screen.getByText('解除綁定')), 300);
    expect(within(screen.getByTestId('Octopus.header')).getByText('綁定八達通')).toBeOnTheScreen();
    // Unlinking closed the widget, and the tooltip belongs to the input body, so it is opened
    // again first.
    await settleAfter(() => fireEvent.press(screen.getByTestId('Octopus.header')), 300);
    fireEvent.press(screen.getByTestId('Octopus.tooltip'));
    expect(store.getState().POPUP.reminderInfo?.title).toBeTruthy();
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('確定')), 1500);
    const [body] = await bodiesOf(seen, '/members/updateMemberInfo');
    // The empty string has to be in the body: it is what tells the service of the unlinking, and a
    // missing field would not show it.
    expect(body).toMatchObject({ cardNo1: '', preferredLanguage: 'TC', birthMonth: 11, birthYear: 1988 });
  });
});
