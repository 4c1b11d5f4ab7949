// The sports tree and its flat lists, answered in the language of the request.
export function setup({ endpoints, sportsData }) {
  endpoints.handle('TREE', ({ query }) => sportsData.tree(query, query.get('ln')));
  endpoints.handle('SPORTS', ({ query }) => sportsData.sportsList(query.get('ln')));
  endpoints.handle('CATEGORIES', () => sportsData.categories());
  endpoints.handle('LEAGUES', () => sportsData.leagues());
  return { sportsData };
}
