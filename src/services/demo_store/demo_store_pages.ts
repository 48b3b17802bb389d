const kPerPage = 100;
/** A bound on the pages read, so a store that always answers a full page cannot hold a read. */
const kMostPages = 50;

/** The query of one page of a store list, as wc/v3 takes it. */
export function pageQuery(page: number): [string, string][] {
  return [
    ['per_page', String(kPerPage)],
    ['page', String(page)],
  ];
}

/**
 * Every row of a paged store list: pages are read until one comes back short. A page that is no
 * list makes the whole unknown, never a part taken for all.
 */
export async function everyPage(
  read: (page: number) => Promise<unknown>,
): Promise<unknown[] | undefined> {
  const rows: unknown[] = [];
  for (let page = 1; page <= kMostPages; page += 1) {
    const list = await read(page);
    if (!Array.isArray(list)) return undefined;
    rows.push(...list);
    if (list.length < kPerPage) break;
  }
  return rows;
}
