/**
 * Exports nothing; the empty export makes this a module that can be re-exported.
 */
export {};
