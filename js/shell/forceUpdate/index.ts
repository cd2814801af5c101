export { ForceUpdate } from './ForceUpdate';
export {
  FORCE_UPDATE_CHECK_INTERVAL_MS,
  initForceUpdate,
  initialForceUpdateView,
  needAppUpgrade,
  redirectToAppStore,
  SOFT_UPDATE,
  type ForceUpdateView,
} from './versionCheck';
