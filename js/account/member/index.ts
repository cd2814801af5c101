// The member account as the rest of the app uses it: the profile fetch and the sign-out.
export { memLogoutThunk } from './authThunks';
export { getMemberInfoThunk } from './memberThunks';
export { updateMemberQrCodeThunk } from './memberThunks';
