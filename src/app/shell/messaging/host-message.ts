/** The wire form of every host message: an action name and an optional JSON payload. */
export interface HostMessage<P = unknown> {
  /** The action name, a value of one of the message tables. */
  action: string;
  /** Any JSON value, or absent. */
  payload?: P;
}

/** The detail of a "qvcommunication" window event. */
export interface HostEventDetail<P = unknown> extends HostMessage<P> {
  /** Whether the front end itself sent the message (it then ignores it as a command). */
  triggeredInternally?: boolean;
}

/** Name of the window event and the broadcast channel that carry host messages. */
export const QV_COMMUNICATION_EVENT = 'qvcommunication';
