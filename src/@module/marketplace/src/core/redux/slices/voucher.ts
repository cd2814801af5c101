import type { Reducer } from 'redux';

/** The channel through which a shared e-voucher is to be sent. */
export const VoucherSMSProvider = Object.freeze({ SMS: 'SMS', WHATSAPP: 'Whatsapp' } as const);
type VoucherSMSProviderValue = (typeof VoucherSMSProvider)[keyof typeof VoucherSMSProvider];

const UPDATE_SMS_PROVIDER = 'update-sms-provider';

type UpdateVoucherSMSProviderAction = { type: typeof UPDATE_SMS_PROVIDER; payload: VoucherSMSProviderValue };

/** The payload is the provider text itself, not a record. */
export const updateVoucherSMSProvider = (provider: VoucherSMSProviderValue): UpdateVoucherSMSProviderAction => ({
  type: UPDATE_SMS_PROVIDER,
  payload: provider,
});

type MarketplaceVoucherState = { voucherSMSProvider: VoucherSMSProviderValue };

const initialVoucherState: MarketplaceVoucherState = { voucherSMSProvider: VoucherSMSProvider.WHATSAPP };

export const voucherReducer: Reducer<MarketplaceVoucherState> = (state = initialVoucherState, incoming) => {
  const action = incoming as UpdateVoucherSMSProviderAction;
  return action.type === UPDATE_SMS_PROVIDER ? { ...state, voucherSMSProvider: action.payload } : state;
};
