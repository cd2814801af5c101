// What a brand's own page needs of dining, and no more: the core-function buttons and the booking lookup. A
// screen that imports the whole dining index shares its booking picker with the Home tab, and the web export
// then moves that picker into a file that start-up loads.
export { CoreFuncBtn } from './CoreFuncBtn';
export { getBranchReservationThunk } from '../thunks';
export type { BranchRecord, BrandBanner, BrandRecord } from '../records';
