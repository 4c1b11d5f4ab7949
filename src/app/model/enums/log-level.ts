/** Severity of a bet-slip message; "locally error" marks one the front end raised itself. */
export enum LogLevel {
  warn = 'warn',
  error = 'error',
  info = 'info',
  locallyError = 'locally error',
}
