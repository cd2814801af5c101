export {
  allRewardsEarned,
  cardMaxStamps,
  cardProgress,
  cardRewardCount,
  cardTiers,
  currentSpendingTarget,
  stampCardKind,
  type StampCardKind,
} from './stampCard';
