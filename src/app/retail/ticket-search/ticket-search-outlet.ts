/** The outlet name under which the right sidebar and the phone's page place the ticket search. */
export const TICKET_SEARCH_OUTLET = 'qv-ticket-search-container';
