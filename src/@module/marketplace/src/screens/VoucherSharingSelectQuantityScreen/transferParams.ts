import type { EVoucher } from '../VoucherScreen/voucherRecords';

/** What the e-voucher detail hands to the first transfer step, and the step hands on unchanged. */
export type VoucherTransferParams = {
  memberId?: string;
  sessionKey?: string;
  voucherSkuCode?: string;
  /** With the SKU it names the holding; sent back to the server as it came. */
  voucherDateExpires?: string;
  productSku?: string;
  /** "" when the product has no small image. */
  productImageThumbnail?: string;
  /** As the shop's product record has them: null where the product has none. */
  productName?: string | null;
  sellerLogo?: string | null;
  /** The holding as JSON text. */
  serializedVoucher?: string;
};

/** The greeting-card step's parameters: the transfer's and the number of pieces chosen. */
export type VoucherSelectEVoucherParams = VoucherTransferParams & { quantity?: number };

/** The holding behind `serializedVoucher`; a missing or unreadable text is a holding with nothing in it. */
export function parseSerializedVoucher(serialized: string | undefined): EVoucher {
  if (typeof serialized !== 'string' || serialized === '') return {};
  try {
    const parsed: unknown = JSON.parse(serialized);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as EVoucher) : {};
  } catch {
    return {};
  }
}

/** The pieces of a holding that can go: the held ones less the locked ones. */
export function transferableQuantity(voucher: EVoucher): number {
  const free = (voucher.Quantity ?? 0) - (voucher.LockedQuantity ?? 0);
  return Number.isFinite(free) ? free : 0;
}

/** A quantity the member asked for, held to 1 … `max`. */
export function clampTransferQuantity(quantity: number, max: number): number {
  let value = Number.isFinite(quantity) ? Math.trunc(quantity) : 1;
  if (value < 1) value = 1;
  if (value > max) value = max;
  return value;
}
