// The shop's e-voucher list by itself, for the wallet that embeds it: the whole screen index would bring every
// shop screen along into the wallet's file.
export { VoucherListScreen, type VoucherListScreenProps } from './VoucherListScreen';
