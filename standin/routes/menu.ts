/*
 * Answers the lists behind the menu from the world's tables. City and market lists share one
 * sorting helper that also trims the rows, while operation centers and categories keep the order
 * of their tables. Lists that belong to a city look the city up first.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { id, obj } from '../schema';
import { sortSchema } from '../wireSchemas';
import { cityById } from '../world/catalog';
import { get, pathId, post, postWithoutBody } from './define';

type Sort = { SortBy?: 'Id' | 'Name' | null; SortOrder?: 'ASC' | 'DESC' | null };

/**
 * Sorts by Id ascending when the fields are null or absent. It works on a copy because callers may
 * pass a table itself, which sort would reorder in place. Ids 1, 3, 2 with DESC give 3, 2, 1.
 */
function sorted<T extends { Id: number; Name: string }>(rows: T[], sort: Sort): { Id: number; Name: string }[] {
  const by = sort.SortBy ?? 'Id';
  const sign = sort.SortOrder === 'DESC' ? -1 : 1;
  return [...rows]
    .sort((a, b) => sign * (by === 'Id' ? a.Id - b.Id : a.Name.localeCompare(b.Name)))
    .map((r) => ({ Id: r.Id, Name: r.Name }));
}

/** The menu's lists: cities, the markets and operation centers of a city, categories. */
export function menuRoutes(app: FastifyInstance, ctx: StandinContext): void {
  // A function, so the tables are looked up at each request and not held from registration.
  const t = () => ctx.world.tables;

  post(app, '/admin/metropolitanarea/list', obj(sortSchema), (body) => sorted(t().cities, body));

  post(app, '/admin/market/list', obj({ MetropolitanAreaId: id, ...sortSchema }), (body) => {
    // The result goes unused; the call stands first so that a city it refuses never gets to the
    // filter, which would answer an unknown id with an empty list.
    cityById(ctx.world, body.MetropolitanAreaId);
    return sorted(t().markets.filter((m) => m.MetropolitanAreaId === body.MetropolitanAreaId), body);
  });

  get(app, '/admin/metropolitanarea/:id/operationcenter/list', (_body, req) => {
    const city = cityById(ctx.world, pathId(req));
    return t()
      .operationCenters.filter((c) => c.MetropolitanAreaId === city.Id)
      .map((c) => ({ Id: c.Id, Name: c.Name }));
  });

  // The fields are copied by name, so one added to the category table is not sent until it is
  // listed here.
  postWithoutBody(app, '/admin/category/list', () =>
    t().categories.map((c) => ({ Id: c.Id, NameEnglish: c.NameEnglish, NameBangla: c.NameBangla, ImageId: c.ImageId, ImageName: c.ImageName })),
  );
}
