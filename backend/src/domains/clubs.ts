// Breeding standards a breeder uses and the clubs a breeder belongs to.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { breederClubs } from '../stock/breeder-clubs';
import { standards } from '../stock/standards';
import { keeperOf } from '../stock/stock-context';
import type { BreederRecord } from '../state';

/**
 * Keeps a breeder's clubs and breeding standards as lists of ids on the signed-in breeder's record
 * and turns the club ids into clubs when they are read. Joining and choosing standards check the
 * whole list of ids before the record changes, so one unknown id refuses the request and nothing
 * is stored.
 */
const knownClubIds = (ids: string[]) => {
  const unknown = ids.filter((id) => !breederClubs.some((club) => club.id === id));
  if (unknown.length) throw codedError('NOT_FOUND', 'Club not found');
  return ids;
};

export const clubs: Domain = {
  name: 'clubs',
  resolvers: {
    Query: { breederClubs: () => breederClubs },
    Breeder: {
      // Follows the order in which the clubs were joined; an id without a club drops out.
      clubs: (breeder: BreederRecord) => breeder.clubIds.flatMap((id) => breederClubs.filter((club) => club.id === id)),
    },
    Mutation: {
      joinBreederClubs: (_: unknown, { clubIds }: { clubIds: string[] }, context: Context) => {
        const breeder = keeperOf(context);
        // Joining a club twice has no effect: a, b joined with b, c gives a, b, c.
        breeder.clubIds = [...new Set([...breeder.clubIds, ...knownClubIds(clubIds)])];
        return { breeder };
      },
      leaveBreederClubs: (_: unknown, { clubIds }: { clubIds: string[] }, context: Context) => {
        const breeder = keeperOf(context);
        // Unlike joining, ids that are unknown or not joined are simply ignored.
        breeder.clubIds = breeder.clubIds.filter((id) => !clubIds.includes(id));
        return { breeder };
      },
      setBreederStandardUsages: (_: unknown, { standardIds }: { standardIds: string[] }, context: Context) => {
        if (standardIds.some((id) => !standards.some((standard) => standard.id === id))) throw codedError('NOT_FOUND', 'Breeding standard not found');
        const breeder = keeperOf(context);
        // Replaces the earlier choice instead of adding to it, so an empty list clears it.
        breeder.chosenStandardIds = [...new Set(standardIds)];
        return { breeder };
      },
    },
  },
};
