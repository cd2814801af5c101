import { isEmailValid } from '@shop/core/utils/validators';
import { setLocale } from '@test/locale';
import { checkEmailHasError } from './validators';

// The member forms (registration, profile) and the shop (checkout's payer, the e-mail dialog) keep rules of their
// own for an e-mail address; the table holds what each accepts, side by side.
const memberFormAccepts = (text: string) => checkEmailHasError(text) === '';

beforeEach(() => setLocale('en'));

describe('the e-mail rules of the member forms and of the shop', () => {
  it.each([
    // address, member forms, shop
    ['mei.chan@example.com.hk', true, true],
    ['mei+news@example.com', true, true],
    ["o'neil_99@mail-box.example.org", true, true],
    ['mei@[192.168.0.1]', true, true],
    ['mei@example.c', false, true],
    ['mei@1.2.3.4', false, true],
    ['mei@example.123', false, true],
    ['"mei chan"@example.com', true, false],
    ['mei(chan)@example.com', false, false],
    ['mei#chan@example.com', true, true],
    ['méi@example.com', true, false],
    ['mei@example-.com', true, false],
    ['mei@-example.com', true, false],
    ['mei@exa_mple.com', false, false],
    ['mei@[999.1.1.1]', true, false],
    ['mei@example', false, false],
    ['mei..chan@example.com', false, false],
    ['.mei@example.com', false, false],
    ['mei.@example.com', false, false],
    ['mei chan@example.com', false, false],
    ['mei@例子.com', false, false],
    ['mei@', false, false],
    [' mei@example.com ', false, true],
  ])('%j: member forms %p, shop %p', (address, memberForms, shop) => {
    expect(memberFormAccepts(address)).toBe(memberForms);
    expect(isEmailValid(address)).toBe(shop);
  });

  it('lets the member forms leave the address empty; the shop needs one', () => {
    expect(memberFormAccepts('')).toBe(true);
    expect([isEmailValid(''), isEmailValid('   '), isEmailValid(undefined)]).toEqual([false, false, false]);
  });
});
