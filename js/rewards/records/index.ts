export {
  allRewardsEarned,
  cardMaxStamps,
  cardProgress,
  cardRewardCount,
  cardTiers,
  currentSpendingTarget,
  stampCardKind,
} from './stampCard';
