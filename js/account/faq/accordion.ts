// The folding question-and-answer list of the FAQ page, which other screens reuse for their terms. Loaded when
// first drawn: the FAQ page and the dining pages both draw it, and what two lazily loaded screens import would
// otherwise land in the files that start-up loads.
import { lazyScreen } from '@core/utils/lazyScreen';
import type { FAQAccordion as Accordion } from './FAQAccordion';

export type { FAQSection } from './FAQAccordion';

export const FAQAccordion = lazyScreen(() => import('./FAQAccordion'), 'FAQAccordion', 'transparent')() as unknown as typeof Accordion;
