import { http, HttpResponse } from 'msw';
import { returnCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { memberOf, refuse, sessionExpired } from './user';

// The receiver's side of a shared coupon or voucher: opening the link claims it. The same member may
// open it again and gets the same answer; anyone else is refused.
export const rewardTransferHandlers = [
  http.get(serviceUrl('user', '/reward/transfer'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const memberID = member.profile.NewMemberID;
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    const transfer = db.rewardTransfers.find((entry) => entry.uuid === uuid);
    if (!transfer) return refuse(31004, 'This shared reward could not be found.');
    if (transfer.donorId === memberID) return refuse(31008, 'You cannot redeem a reward you shared yourself.');
    if (transfer.claimedBy && transfer.claimedBy !== memberID) return refuse(31009, 'This shared reward has already been redeemed.');
    transfer.claimedBy = memberID;
    const { rewardType, donorName, CRM_GUID } = transfer;
    return HttpResponse.json(returnCodeBody({ rewardType, donorName, CRM_GUID }));
  }),
];
