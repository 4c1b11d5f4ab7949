/** A notification a feature asks to show. */
export interface NotificationData {
  /** "success", "error" or "warn": the colour variant. */
  type: string;
  /** Translation key of the message. */
  message: string;
  /** Registry icon drawn before the message. */
  icon?: string;
  /** Whether a close button is shown. */
  showClose?: boolean;
  /** Time until it hides itself in ms; absent or null means 3000. */
  autoHideMs?: number | null;
}
