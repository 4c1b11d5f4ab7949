/** Outlet name of the login dialogue and account menu. */
export const USER_INFO_OUTLET = 'qv-user-info';
