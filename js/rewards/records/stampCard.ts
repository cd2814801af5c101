import type { StampCardRecord } from '@core/types/rewards';

/** How a stamp card counts its progress: money spent, stamps collected, or neither (an unknown mode). */
type StampCardKind = 'spending' | 'stamps' | 'none';

export function stampCardKind(card: StampCardRecord): StampCardKind {
  if (card.ProgMode === '01' || card.ProgMode === '02') return 'spending';
  if (card.ProgMode === '03' || card.ProgMode === '04') return 'stamps';
  return 'none';
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The card's tiers: spending targets of a spending card, reward stamp numbers of a stamp card. */
export const cardTiers = (card: StampCardRecord): unknown[] => (Array.isArray(card.ProgModeTiers) ? card.ProgModeTiers : []);

export const cardProgress = (card: StampCardRecord): number => numberOr0(card.Progress);
export const cardMaxStamps = (card: StampCardRecord): number => numberOr0(card.ProgModeMax);
export const cardRewardCount = (card: StampCardRecord): number => numberOr0(card.RewardCount);

/**
 * A spending card's current target: the tier at `RewardCount`, or the one before it when that is missing or
 * 0 (every reward earned); 0 without tiers or without a reward count.
 */
export function currentSpendingTarget(card: StampCardRecord): number {
  const tiers = cardTiers(card);
  if (tiers.length === 0 || typeof card.RewardCount !== 'number') return 0;
  const at = numberOr0(tiers[card.RewardCount]);
  return at || numberOr0(tiers[card.RewardCount - 1]);
}

/** Whether every reward of the card has been earned; never for a card of an unknown mode. */
export function allRewardsEarned(card: StampCardRecord): boolean {
  const kind = stampCardKind(card);
  if (kind === 'spending') return cardRewardCount(card) === cardTiers(card).length;
  if (kind === 'stamps') return cardProgress(card) === cardMaxStamps(card);
  return false;
}
