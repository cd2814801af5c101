import { ForceUpdate } from '../forceUpdate';
import { CommonPopUp, GlobalErrorMsg, GlobalLoading, NetworkAvailablePopUp } from '../overlays';
import { ReminderPopUp, TransferCouponPopUp, ZelpPopUp } from '../popups';

// A file of its own in the web export (AppContainer loads it once the first screen is up): the overlays
// and the date, picture and motion code they bring are no part of what start-up fetches before it draws.

/** The global overlays, each above the ones before it. */
export function GlobalOverlays() {
  return (
    <>
      <ReminderPopUp />
      <GlobalLoading />
      <GlobalErrorMsg />
      <ZelpPopUp />
      <TransferCouponPopUp />
      <CommonPopUp />
      <NetworkAvailablePopUp />
      <ForceUpdate />
    </>
  );
}
