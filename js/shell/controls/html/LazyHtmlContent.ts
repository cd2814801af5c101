import { lazyScreen } from '../../../core/utils/lazyScreen';

/**
 * The HTML renderer, loaded when an HTML text is first drawn. Every screen that draws HTML takes it from here:
 * in a browser a library that two lazily loaded screens import lands in the files that start-up loads, while
 * this keeps it in one file of its own.
 */
export const LazyHtmlContent = lazyScreen(() => import('./HtmlContent'), 'HtmlContent', 'transparent')();
