// What the HTML renderer takes of ramda's index: `omit` and `pick` (its other imports name one function each).
// The web export points its `ramda` here (metro.config.js), so the build holds those functions, not all of ramda.
import omit from 'ramda/src/omit';
import pick from 'ramda/src/pick';

export { omit, pick };
