// The shop's GraphQL client and the documents that belong to it.
export { clearShopCache, getApolloClient, graphqlUri, ShopTransportFailure, shopRequestHeaders, storeViewCode } from './client';
export { IS_LOGGED_IN } from './documents';
export { possibleTypes } from './possibleTypes';
export { getMergedCustomerCart, mergeProducts, typePolicies } from './typePolicies';
