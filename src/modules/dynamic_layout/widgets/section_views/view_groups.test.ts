import { kCoreViews } from '../dynamic_layout';
import { kSectionTable, type SectionView } from '../section_dispatch';

import { viewGroupOf, viewGroups } from './view_groups';

describe('section view groups', () => {
  it('every view of the dispatch table is drawn at once or brought by exactly one group', () => {
    const views = new Set(
      kSectionTable.flatMap((row) => (row.view ? [row.view] : [])) as SectionView[],
    );
    const homes = [...views].map((view) => [
      view,
      Number(kCoreViews.has(view)) + viewGroups().filter(([names]) => names.includes(view)).length,
    ]);
    expect(homes.filter(([, count]) => count !== 1)).toEqual([]);
  });

  it('each group brings a view for every name it claims', async () => {
    for (const [names, group] of viewGroups()) {
      const views = await group.get();
      expect(names.filter((name) => !views.has(name))).toEqual([]);
      expect(viewGroupOf(names[0]!)).toBe(group);
    }
  });
});
