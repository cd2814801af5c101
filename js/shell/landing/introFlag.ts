/** Key-value entry that holds "true" once the introduction has been finished; never cleared. */
export const INIT_APP_INTRO = 'INIT_APP_INTRO';
