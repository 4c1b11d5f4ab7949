/** Outlet name of the swap picker of a selection under edit. */
export const SWAP_OUTLET = 'qv-swap';
