/*
 * Wraps one home section in three layers: a centred row, an error boundary told which section it
 * holds, and a preview overlay whose builder passes the config it is given on to the layout.
 */
import { StyleSheet, View } from 'react-native';

import { SectionBoundary } from '../common/section_boundary';
import { DynamicLayout } from '../dynamic_layout';

import { previewIndex, type HomeFlags, type Section } from './home_sections';
import { PreviewOverlay } from './preview_overlay';

/**
 * The index keeps repeated keys apart: "sale" at 0 and at 3 gives "sale-0" and "sale-3". A key
 * that is no string, such as 5 at index 2, gives "section-2".
 */
export function sectionKeyOf(section: Section, index: number): string {
  return typeof section.key === 'string' ? `${section.key}-${index}` : `section-${index}`;
}

/** A section in its frame: at most 1400 wide, and failing on its own. */
export function SectionRow({
  section,
  index,
  flags,
  cleanCache,
}: {
  section: Section;
  index: number;
  flags: HomeFlags;
  cleanCache: boolean;
}) {
  const where = `section ${index} layout=${String(section.layout)} key=${String(section.key)}`;
  return (
    <View style={styles.row}>
      <View style={styles.limit}>
        <SectionBoundary where={where}>
          <PreviewOverlay
            index={previewIndex(index, flags)}
            config={section}
            builder={(config) => <DynamicLayout config={config} cleanCache={cleanCache} />}
          />
        </SectionBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  limit: { flex: 1, maxWidth: 1400 },
});
