// The registry name is spelled so: the host pages' outlets and the other front end know it in this form.
/** The outlet name of the edit-bet and quick-bet notice strip. */
export const NOTIFICATION_HEADER_OUTLET = 'qv-notification-header-contaiener';
