export { ForceUpdate } from './ForceUpdate';
export {
  initForceUpdate,
  initialForceUpdateView,
  needAppUpgrade,
  redirectToAppStore,
  SOFT_UPDATE,
  type ForceUpdateView,
} from './versionCheck';
