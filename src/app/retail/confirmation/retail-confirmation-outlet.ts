/** The outlet name under which the ticket detail opens the shop's confirmation. */
export const RETAIL_CONFIRMATION_OUTLET = 'qv-retail-confirmation-container';
