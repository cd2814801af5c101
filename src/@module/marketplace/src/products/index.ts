// The shop's product model: the product record, its documents and fragments.
export * from './graphql/productFragments';
export * from './graphql/productQueries';
export { customerGroupPriceValue } from './customerGroupPrice';
export type * from './types';
