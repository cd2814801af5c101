export { canConsoleLog } from './debug';
export { isNetworkAvailable, networkHandler, watchNetwork } from './network';
export { httpRequest } from './request';
