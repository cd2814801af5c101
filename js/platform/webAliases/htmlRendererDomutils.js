// What the HTML renderer's engine takes of domutils: `textContent`. The library's index also brings its HTML
// serialiser and, with it, a second copy of `entities` with its encoding tables; the module of `textContent`
// alone, as an ES module, leaves them out of the web export (metro.config.js points the engine's `domutils` here).
export { textContent } from 'domutils/lib/esm/stringify.js';
