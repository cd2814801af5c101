import { lazyScreen } from '@core/utils/lazyScreen';
import type { NormalDropDownBtn } from './NormalDropDownBtn';

/**
 * The drop-down chooser, loaded when one is first drawn. Every form that draws one takes it from here: in a
 * browser a library that two lazily loaded screens import lands in the files that start-up loads (this one
 * brings lodash), while this keeps it in one file of its own. It keeps the chooser's own (generic) props.
 */
export const LazyNormalDropDownBtn = lazyScreen(() => import('./NormalDropDownBtn'), 'NormalDropDownBtn', 'transparent')() as unknown as typeof NormalDropDownBtn;
