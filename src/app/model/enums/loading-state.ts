/** Loading state of a fetched store slice; the odd spelling travels as is. */
export enum LoadingState {
  NOT_LOADED = 'not-loaded',
  LOADING = 'loading',
  PARTIALY_LOADING = 'partialy-loading',
  EMPTY = 'empty',
  PARTIALY_LOADED = 'partialy-loaded',
  LOADED = 'loaded',
  ERROR = 'error',
}
