// The shop's screens by name, for the membership screens that host them.
export { VoucherListScreen, type VoucherListScreenProps } from './VoucherScreen/VoucherListScreen';
