/*
 * Keeps the dispatch table, the views drawn at once and the on-demand groups in step, by walking
 * the distinct view names the table can give.
 */
import { kCoreViews } from '../dynamic_layout';
import { kSectionTable, type SectionView } from '../section_dispatch';

import { viewGroupOf } from './view_groups';

describe('section view groups', () => {
  const views = [
    ...new Set(kSectionTable.flatMap((row) => (row.view ? [row.view] : [])) as SectionView[]),
  ];

  it('every view of the dispatch table is drawn at once or brought by a group, not both', () => {
    const homes = views.map((view) => [
      view,
      Number(kCoreViews.has(view)) + Number(viewGroupOf(view) !== undefined),
    ]);
    // A count of 0 is a view nothing would draw, 2 one listed in both places.
    expect(homes.filter(([, count]) => count !== 1)).toEqual([]);
  });

  it('the group that brings a view has it once it is fetched', async () => {
    const missing: SectionView[] = [];
    for (const view of views) {
      const group = viewGroupOf(view);
      // A group's name list and its module's map are written separately, so either can lack a name
      // the other has.
      if (group && !(await group.get()).has(view)) missing.push(view);
    }
    expect(missing).toEqual([]);
  });
});
