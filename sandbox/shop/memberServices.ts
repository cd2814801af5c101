/*
 * Mock HTTP handlers for a member's vouchers, account activities and voucher transfers, all kept
 * in db.shop. memberService wraps each handler and checks the envelope and session first, so a
 * handler starts with a member ID and its fields. A transfer starts as Pending and ends once as
 * Accepted, Cancelled or Expired. Creating it locks pieces in the sender's holding, and each of
 * those endings releases the lock. No timer runs: expiry is settled when a transfer is next
 * accepted, validated, cancelled or listed in a history.
 */
import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';
import { db } from '../state';
import { isMemberSession } from './customers';
import { orderActivities } from './orders';
import type { ShopHolding, ShopTransfer } from './seed';

// The custom member services: POST bodies {memberInterface: {touchpoint, language, memberId, sessionKey, ...}},
// answers [{Code, Data, DateTime}] with Code 0 for success.
const route = (name: string) => `${SHOP_ORIGIN}/rest/:store/V1/tessary-tavolinmarketplace/${name}`;

type Fields = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in fixed-width, zero-padded form, so comparing two stamps as text also compares them
 * as times. settleExpiry depends on this, so a change of format must keep that property.
 */
function stamp(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Refusals also go out with HTTP status 200; a caller learns the result from Code alone.
 */
const answer = (Code: number, Data: unknown = null) => HttpResponse.json([{ Code, Data, DateTime: stamp() }]);

// Codes the transfer screens know.
const CODE = { OK: 0, INVALID_SKU: 2, LINK_EXPIRED: 3, INVALID_TRANSACTION: 4, ACCEPTED: 5, RECEIVER_IS_SENDER: 6, CANCELLED: 7 };

/** Reads the envelope; a request without a current member session gets the backend's session answer. */
function memberService(handle: (memberId: string, fields: Fields) => Response) {
  return async ({ request }: { request: Request }) => {
    // A body that is not valid JSON becomes null and ends in the 400 below instead of throwing
    // inside the handler.
    const body = (await request.json().catch(() => null)) as { memberInterface?: Fields } | null;
    const fields = body?.memberInterface;
    if (!fields || typeof fields !== 'object') {
      return HttpResponse.json({ message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName: 'memberInterface' } }, { status: 400 });
    }
    // This must come before handle, which acts on fields.memberId without checking it again.
    if (!isMemberSession(fields.memberId, fields.sessionKey)) {
      return HttpResponse.json({ message: 'SessionKeyAlreadyExpired' }, { status: 400 });
    }
    return handle(fields.memberId as string, fields);
  };
}

/**
 * Creates an empty record the first time a member is asked about, so callers need no null check.
 * What comes back is the stored object itself, so pushing to its Coupons changes the shared state.
 */
function holdingsOf(memberId: string) {
  db.shop.vouchers[memberId] ??= { TierCode: 0, Coupons: [] };
  return db.shop.vouchers[memberId]!;
}

/**
 * SKU and expiry together identify a holding, so one SKU with two expiry dates makes two holdings.
 * The comparison is strict: a missing field or another type finds nothing. Callers change the
 * returned object in place.
 */
function findHolding(memberId: string, sku: unknown, expiry: unknown): ShopHolding | undefined {
  return holdingsOf(memberId).Coupons.find((holding) => holding.SkuCode === sku && holding.DateExpires === expiry);
}

/**
 * Copies a transfer without the member IDs, SKU and both expiries, and adds Action from the asking
 * member's side: the same transfer reads Send for its sender and Receive for its receiver.
 */
function historyRecord(transfer: ShopTransfer, memberId: string) {
  const { SenderMemberId: _s, ReceiverMemberId: _r, SkuCode: _k, HoldingExpiry: _h, LinkExpiry: _l, ...record } = transfer;
  return { ...record, Action: transfer.SenderMemberId === memberId ? 'Send' : 'Receive' };
}

/**
 * Appends one activity and keeps LatestActivityTime equal to that activity's time. Status changes
 * just when a third argument is given, so the two steps logged at creation leave the transfer
 * Pending.
 */
function step(transfer: ShopTransfer, type: string, status?: string) {
  const time = stamp();
  transfer.Activities.push({ ActivityTime: time, ActivityType: type });
  transfer.LatestActivityTime = time;
  if (status) transfer.Status = status;
}

// A pending transfer whose link has run out is expired from then on; its pieces go back to the sender.
function settleExpiry(transfer: ShopTransfer): void {
  // The Pending test makes sure the pieces are released once, however often this runs. A link that
  // ends at 23:59:59 is already expired during that second, because only a later LinkExpiry
  // returns early.
  if (transfer.Status !== 'Pending' || transfer.LinkExpiry > stamp()) return;
  release(transfer);
  step(transfer, 'Expired', 'Expired');
}

/**
 * Takes a transfer's pieces out of the sender's locked and pending counts and leaves Quantity
 * alone. Callers run it once, as the transfer leaves Pending; a second call would subtract the
 * same pieces again.
 */
function release(transfer: ShopTransfer): void {
  const holding = findHolding(transfer.SenderMemberId, transfer.SkuCode, transfer.HoldingExpiry);
  if (!holding) return;
  holding.LockedQuantity -= transfer.Quantity;
  holding.PendingTransferQuantity -= transfer.Quantity;
}

/**
 * Gives the code that explains why a transfer can no longer be acted on, or undefined while it is
 * still pending. Expiry is settled first, so an overdue link answers LINK_EXPIRED even if nobody
 * has touched it since it ran out.
 */
function refusal(transfer: ShopTransfer | undefined): number | undefined {
  if (!transfer) return CODE.INVALID_TRANSACTION;
  settleExpiry(transfer);
  if (transfer.Status === 'Accepted') return CODE.ACCEPTED;
  if (transfer.Status === 'Cancelled') return CODE.CANCELLED;
  if (transfer.Status === 'Expired') return CODE.LINK_EXPIRED;
  return undefined;
}

const findTransfer = (id: unknown) => db.shop.transfers.find((transfer) => transfer.TransactionId === id);

export const shopMemberServiceHandlers = [
  http.post(
    route('getmpcoupons'),
    memberService((memberId) => {
      const { TierCode, Coupons } = holdingsOf(memberId);
      return answer(CODE.OK, { TierCode, Coupons });
    }),
  ),
  http.post(
    route('getmemberact'),
    memberService((memberId, { branchCode, dateFrom, dateTo }) => {
      const from = String(dateFrom ?? '');
      const to = String(dateTo ?? '');
      const seeded = db.shop.activities[memberId] ?? [];
      // An invoice present in both lists is taken from the seeded activities, so it is not shown
      // twice.
      const paid = orderActivities(memberId).filter((activity) => !seeded.some((entry) => entry.InvoiceNumber === activity.InvoiceNumber));
      // Dates are compared as text, with both ends of the range included.
      const Activities = [...seeded, ...paid].filter(
        (activity) => activity.BranchCode === branchCode && activity.TransactionDate >= from && activity.TransactionDate <= to,
      );
      return answer(CODE.OK, { Activities });
    }),
  ),
  http.post(
    route('createCouponShare'),
    memberService((memberId, { skuCode, expiryDate, quantity, senderName, message }) => {
      const holding = findHolding(memberId, skuCode, expiryDate);
      if (!holding) return answer(CODE.INVALID_SKU);
      // Pieces locked by other pending transfers cannot be offered again: with 5 held and 2
      // locked, at most 3 can be sent.
      const available = holding.Quantity - holding.LockedQuantity;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > available) {
        return answer(CODE.INVALID_TRANSACTION);
      }
      const TransactionId = `TX${String(db.shop.nextTransferNumber++).padStart(6, '0')}`;
      const linkExpiry = new Date(Date.now() + 7 * 24 * 3600 * 1000);
      // The link lasts to the end of the seventh day after today: one created on 1 March at 10:00
      // runs until 8 March 23:59:59, local time.
      linkExpiry.setHours(23, 59, 59, 0);
      const transfer: ShopTransfer = {
        TransactionId,
        SenderMemberId: memberId,
        ReceiverMemberId: null,
        SkuCode: holding.SkuCode,
        HoldingExpiry: holding.DateExpires,
        LinkExpiry: stamp(linkExpiry),
        Quantity: quantity,
        SenderName: typeof senderName === 'string' ? senderName : '',
        Message: typeof message === 'string' ? message : '',
        Status: 'Pending',
        LatestActivityTime: stamp(),
        Activities: [],
      };
      step(transfer, 'CreatedShareLink');
      step(transfer, 'WaitingForAcceptance');
      db.shop.transfers.push(transfer);
      // The pieces stay in the sender's Quantity until someone accepts; only these two counts show
      // that they are on their way.
      holding.LockedQuantity += quantity;
      holding.PendingTransferQuantity += quantity;
      return answer(CODE.OK, { TransactionId, ExpiryDate: transfer.LinkExpiry });
    }),
  ),
  http.post(
    route('acceptCouponShare'),
    memberService((memberId, { transactionId, action }) => {
      const transfer = findTransfer(transactionId);
      const refused = refusal(transfer);
      // The test on transfer is there for the type checker, since refusal already returns a code
      // for a missing one.
      if (refused !== undefined || !transfer) return answer(refused ?? CODE.INVALID_TRANSACTION);
      if (transfer.SenderMemberId === memberId) return answer(CODE.RECEIVER_IS_SENDER);
      const { SkuCode, HoldingExpiry, SenderName, Message, Quantity } = transfer;
      // Validate only previews the transfer. Any other action value goes on to deliver the pieces.
      if (action === 'Validate') return answer(CODE.OK, { SkuCode, ExpiryDate: HoldingExpiry, SenderName, Message, Quantity });

      const sent = findHolding(transfer.SenderMemberId, SkuCode, HoldingExpiry);
      if (!sent) return answer(CODE.INVALID_TRANSACTION);
      // Lifts the lock and then removes the pieces. With 5 held and 2 of them locked for this
      // transfer, the lock drops to 0 and Quantity to 3, so the sender's free amount is 3 both
      // before and after.
      release(transfer);
      sent.Quantity -= Quantity;
      // Pieces with the same SKU and expiry join the receiver's existing holding. Otherwise the
      // receiver gets a copy of the sender's record with its own quantity and the other counts at
      // zero.
      const received = findHolding(memberId, SkuCode, HoldingExpiry);
      if (received) received.Quantity += Quantity;
      else holdingsOf(memberId).Coupons.push({ ...sent, Quantity, LockedQuantity: 0, ExpiredQuantity: 0, PendingTransferQuantity: 0 });
      transfer.ReceiverMemberId = memberId;
      step(transfer, 'CouponDelivered');
      step(transfer, 'Accepted', 'Accepted');
      return answer(CODE.OK, {});
    }),
  ),
  http.post(
    route('cancelCouponShare'),
    memberService((memberId, { transactionId }) => {
      const transfer = findTransfer(transactionId);
      const refused = refusal(transfer);
      if (refused !== undefined || !transfer) return answer(refused ?? CODE.INVALID_TRANSACTION);
      // Only its sender can call a transfer back.
      if (transfer.SenderMemberId !== memberId) return answer(CODE.INVALID_TRANSACTION);
      release(transfer);
      step(transfer, 'Cancelled', 'Cancelled');
      return answer(CODE.OK, {});
    }),
  ),
  http.post(
    route('getCouponShareHistory'),
    memberService((memberId, { skuCode, expiryDate }) => {
      const Histories = db.shop.transfers
        .filter((transfer) => transfer.SkuCode === skuCode && transfer.HoldingExpiry === expiryDate)
        .filter((transfer) => transfer.SenderMemberId === memberId || transfer.ReceiverMemberId === memberId)
        .map((transfer) => {
          // Settled before the record is copied, so an overdue transfer is listed as Expired, with
          // that step among its activities.
          settleExpiry(transfer);
          return historyRecord(transfer, memberId);
        });
      return answer(CODE.OK, { Histories });
    }),
  ),
];
