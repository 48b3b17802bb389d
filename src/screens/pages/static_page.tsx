import type { JsonMap } from '@orvo/foundation';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, IconButton } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoImage } from '@/widgets/common/orvo_image';

import {
  placeIn,
  readStaticPage,
  type StaticContainer,
  type StaticHeader,
} from './static_page_layout';

interface Area {
  width: number;
  height: number;
}

function Header({ header, block }: { header: StaticHeader; block: Area }) {
  const [size, setSize] = useState<Area>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const at = placeIn(block, size, header.align);
  // Moved by a transform, so the header keeps the width its text needs wherever it sits.
  return (
    <View
      style={[
        styles.header,
        { maxWidth: block.width, transform: [{ translateX: at.left }, { translateY: at.top }] },
      ]}
      onLayout={onLayout}
      testID="static-header"
    >
      <View
        style={{
          backgroundColor: header.background ?? 'transparent',
          paddingHorizontal: header.paddingHorizontal,
          paddingVertical: header.paddingVertical,
        }}
      >
        <Text style={[styles.headerText, header.color ? { color: header.color } : null]}>
          {header.text}
        </Text>
      </View>
      {header.subHeader !== undefined ? (
        <Text style={styles.headerSub}>{header.subHeader}</Text>
      ) : null}
    </View>
  );
}

/** The banner block: "height" x the available height, its picture and header placed by "align". */
export function buildContainer(container: StaticContainer, width: number, height: number) {
  const block = { width, height: container.height * height };
  const image = container.image;
  const imageBox = image
    ? { width: image.width * width, height: image.height * height }
    : undefined;
  const imageAt = image && imageBox ? placeIn(block, imageBox, image.align) : undefined;
  return (
    <View style={{ width: block.width, height: block.height }} testID="static-container">
      {image && imageBox && imageAt ? (
        <View
          style={[styles.absolute, { ...imageBox, left: imageAt.left, top: imageAt.top }]}
          testID="static-image"
        >
          <OrvoImage
            imageUrl={image.url}
            width={imageBox.width}
            height={imageBox.height}
            fit="cover"
            testID="static-image-picture"
          />
        </View>
      ) : null}
      {container.header ? <Header header={container.header} block={block} /> : null}
    </View>
  );
}

/** A page written into a tab: a banner block, a sub-header, a description, on a tint. */
export function StaticPage({ data }: { data?: JsonMap }) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const mixin = useAppBarMixin('static');
  const [area, setArea] = useState<Area>();
  const page = readStaticPage(data);
  const canPop = navigator.canGoBack();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== area?.width || height !== area?.height) setArea({ width, height });
  };
  const body = (
    <View style={styles.fill} onLayout={onLayout} testID="static-page">
      {area ? (
        <ScrollView onScroll={mixin.onScroll} scrollEventThrottle={16}>
          {page.background ? (
            <View
              style={[styles.absolute, { ...area, backgroundColor: page.background }]}
              testID="static-background"
            />
          ) : null}
          <View style={styles.column}>
            {page.container ? buildContainer(page.container, area.width, area.height) : null}
            <View style={styles.texts}>
              {page.subHeader !== undefined ? (
                <Text style={styles.subHeader}>{page.subHeader}</Text>
              ) : null}
              {page.description !== undefined ? (
                <Text style={styles.description}>{page.description}</Text>
              ) : null}
            </View>
          </View>
        </ScrollView>
      ) : null}
      <View style={styles.topBar} pointerEvents="box-none">
        {canPop ? (
          <IconButton
            icon="arrow-left"
            size={20}
            iconColor={theme.colors.secondary}
            onPress={() => navigator.pop()}
            accessibilityLabel={s.back}
            testID="static-back"
          />
        ) : null}
      </View>
    </View>
  );
  return mixin.showAppBar ? mixin.renderScaffold(body) : body;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  absolute: { position: 'absolute', left: 0, top: 0 },
  column: { alignItems: 'flex-start' },
  texts: { paddingHorizontal: 20, alignSelf: 'stretch' },
  subHeader: { fontSize: 20, marginTop: 20 },
  description: { fontSize: 16, marginTop: 20 },
  header: { position: 'absolute', left: 0, top: 0 },
  headerText: { fontSize: 22, fontWeight: '700' },
  headerSub: { marginTop: 5 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
