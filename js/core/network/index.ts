export { canConsoleLog, debugLog } from './debug';
export { isNetworkAvailable, networkHandler, watchNetwork } from './network';
export { httpRequest, request, RequestFailure, type HttpMethod, type HttpRequestOptions, type RequestDescription, type RequestFailureKind } from './request';
