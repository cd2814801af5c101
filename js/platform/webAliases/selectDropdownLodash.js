// What the drop-down list library takes of lodash (it imports the whole library for `isEqual` alone). The web
// export points the library's `lodash` here (metro.config.js), so the build holds lodash's per-function modules
// only, which the translations bring anyway, instead of a second, whole copy.
import isEqual from 'lodash/isEqual';

export default { isEqual };
