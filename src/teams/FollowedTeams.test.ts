/*
 * Runs `FollowedTeams` over the box from `fakeServices` and checks each press at both ends: in the
 * stored entries and in what the controller answers. The toggles are not awaited, since the box
 * changes in memory at once and its notification refreshes the ids.
 */
import { aMatch } from '../test/aMatch';
import { fakeServices } from '../test/fakeServices';

import { FollowedTeams } from './FollowedTeams';

const serrano = { id: 4821, name: 'Atlético Serrano', logo: 'atletico-serrano.png' };
const praiana = { id: 77, name: 'União Praiana', logo: null };

async function followed() {
  const { stores } = await fakeServices();
  return { teams: new FollowedTeams(stores.followedTeams), box: stores.followedTeams };
}

describe('FollowedTeams', () => {
  it('follows a team into the box "times_favoritos" by its id, and a second press unfollows it', async () => {
    const { teams, box } = await followed();
    const listener = jest.fn();
    teams.subscribe(listener);

    teams.toggle(serrano);
    teams.toggle(praiana);
    // The box lists its entries by ascending id, 77 before 4821, although the other team was
    // followed first; `teams()` sorts by name and so turns them round.
    expect(box.entries()).toEqual([
      [77, { name: 'União Praiana', logo: null }],
      [4821, { name: 'Atlético Serrano', logo: 'atletico-serrano.png' }],
    ]);
    expect(teams.teams().map((team) => team.name)).toEqual(['Atlético Serrano', 'União Praiana']);
    const idsWhileBoth = teams.ids;

    teams.toggle(serrano);
    expect(box.entries()).toEqual([[77, { name: 'União Praiana', logo: null }]]);
    expect([teams.isFollowed(4821), teams.isFollowed(77)]).toEqual([false, true]);
    // Compared by identity, because lists built from `ids` notice a change by getting a new set.
    expect(teams.ids).not.toBe(idsWhileBoth);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('leaves a team without an id unfollowable', async () => {
    const { teams, box } = await followed();

    teams.toggle({ id: 0, name: 'A definir', logo: null });

    expect(box.length).toBe(0);
    expect(teams.ids.size).toBe(0);
  });

  // The last row has two teams without an id: 0 is never stored by `toggle`, so such a game
  // matches nothing.
  it.each([
    [{ id_time1: 4821, id_time2: 5 }, true],
    [{ id_time1: 5, id_time2: 4821 }, true],
    [{ id_time1: 5, id_time2: 6 }, false],
    [{ id_time1: 0, id_time2: 0 }, false],
  ])('tells a game %j of a followed team: %s', async (ids, follows) => {
    const { teams } = await followed();
    teams.toggle(serrano);

    expect(teams.followsGame(aMatch(ids))).toBe(follows);
  });
});
