// The market catalogue: odd types and odd groups.
import { sendJson } from '../router.mjs';

export function setup({ endpoints, sportsData }) {
  endpoints.handle('ODD_TYPES', () => sportsData.oddTypes);

  endpoints.handle('ODD_TYPE', ({ params, response }) => {
    const oddType = sportsData.oddTypes.find((type) => type.id === Number(params.id));
    return oddType ?? sendJson(response, 404, { code: 404, msg: 'ODD_TYPE_NOT_FOUND' });
  });

  // Filters combine with AND; a repeated `tag` means any of them; sport 0 groups serve every sport.
  endpoints.handle('ODD_GROUPS', ({ query }) => {
    const tags = query.getAll('tag');
    const key = query.get('key');
    const sportId = query.get('sportId');
    return sportsData.oddGroups.filter((group) =>
      (tags.length === 0 || group.tags.some((tag) => tags.includes(tag)))
      && (!key || group.key === key)
      && (!sportId || group.sportId === Number(sportId) || group.sportId === 0));
  });
  return {};
}
