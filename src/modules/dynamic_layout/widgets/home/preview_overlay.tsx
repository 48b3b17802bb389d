import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from '@/services/services_provider';

import type { Section } from './home_sections';

/** The builder's highlight colours, one per section in turn. */
const kPreviewPalette = [
  '#FF5722',
  '#18FFFF',
  '#673AB7',
  '#E91E63',
  '#8BC34A',
  '#FFC107',
  '#536DFE',
  '#FF5252',
  '#009688',
];

/** One section; in the layout builder's preview it is keyed and can be tinted. */
export function PreviewOverlay({
  index,
  config,
  builder,
}: {
  index: number;
  config: Section;
  builder: (config: Section) => ReactElement;
}) {
  const child = builder(config);
  if (!useSettings().server.isBuilder) return child;
  const key = typeof config.key === 'string' ? `overlay_${config.key}` : undefined;
  return (
    <View key={key} testID={key}>
      {child}
      {config.isPreviewing === true ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.tint,
            { backgroundColor: kPreviewPalette[index % 9] },
          ]}
          testID="preview-tint"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tint: { opacity: 0.1 } });
