export { ForceUpdate } from './ForceUpdate';
export { needAppUpgrade, SOFT_UPDATE } from './versionCheck';
