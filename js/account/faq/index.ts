// The folding question-and-answer list of the FAQ page, which other screens reuse for their terms. An entry of
// its own, so that its HTML renderer loads only with the screens that show it.
export { FAQAccordion, type FAQAccordionProps, type FAQSection } from './FAQAccordion';
