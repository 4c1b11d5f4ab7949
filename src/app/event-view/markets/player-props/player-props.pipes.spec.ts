import { EventMarketGroup, OddKind, TeamSide } from '@app/model';
import { aPlayer, aPropsGroup } from '../../testing/lineup-fixtures';
import { SelectCompetitorSidePipe } from './select-competitor-side.pipe';
import { selectPlayerOddGroup } from './select-player-odd-group.pipe';

const home = aPlayer(1, { competitorType: TeamSide.HOME });
const away = aPlayer(2, { competitorType: TeamSide.AWAY });
const normal: EventMarketGroup = { id: 1, availableOddCount: 0, type: OddKind.NORMAL, odds: [] };
const props = aPropsGroup([home], [away]);
const later = aPropsGroup([aPlayer(1, { competitorType: TeamSide.HOME, lastname: 'Later' })], []);

describe('player-props pipes', () => {
  it.each([
    ['no player', undefined, [normal, props], undefined],
    ['no player-props group', home, [normal], undefined],
    ['a home player, from the home side of the first props group', home, [normal, props, later], props],
    ['an away player, from the away side', away, [props], props],
    ['a player without props', aPlayer(3, { competitorType: TeamSide.HOME }), [props], undefined],
    ['a home id asked for on the away side', aPlayer(1, { competitorType: TeamSide.AWAY }), [props], undefined],
  ])('uiSelectPlayerOddGroup: %s', (_name, player, groups, source) => {
    const found = selectPlayerOddGroup(player, groups as EventMarketGroup[]);
    if (!source) {
      expect(found).toBeUndefined();
      return;
    }
    const record = source.odds as { home: { groups: unknown[] }; away: { groups: unknown[] } };
    expect(found).toBe([...record.home.groups, ...record.away.groups].find((entry) => (entry as { id: number }).id === player!.id));
  });

  it.each([
    [TeamSide.HOME, 'h'],
    [TeamSide.AWAY, 'a'],
    [undefined, 'a'],
  ])('uiSelectCompetitorSide gives %s the %s member', (side, member) => {
    expect(new SelectCompetitorSidePipe().transform({ home: 'h', away: 'a' }, side)).toBe(member);
  });
});
