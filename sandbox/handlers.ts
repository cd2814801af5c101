import { faultGate } from './faults';
import { contentHandlers } from './services/content';
import { shopGraphqlHandlers } from './shop/graphql';
import { shopRestHandlers } from './shop/rest';

/** Every request handler of the sandbox; Jest and the Node server both serve exactly this list. */
export const handlers = [faultGate, ...contentHandlers, ...shopGraphqlHandlers, ...shopRestHandlers];
