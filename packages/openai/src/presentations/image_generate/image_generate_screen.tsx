/*
 * Lets the user type a prompt, pick options and look at the pictures that come back. The bloc
 * decides what is shown: a spinner, an empty note, a carousel or a grid. The options live in a
 * controller owned by this screen, which forwards view type and size to the bloc and hands over
 * the full payload with each request. Errors become a banner held in local state, and a tapped
 * picture opens a viewer over the page.
 */
import { CustomImage, IconView, Text, IconButton } from '@orvo/palvanto';
import { useBlocListener, useBlocState, useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Banner, Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Configurations } from '../../core/config/configurations';
import { useS } from '../../core/l10n/use_s';
import { SearchField } from '../../core/widgets/search_field';
import { AiAppBar } from '../../core/widgets/ai_page_frame';
import { WillPopScopeWidget } from '../../core/widgets/will_pop_scope_widget';
import { DismissFocusOverlay } from '../chat_detail/widgets/dismiss_focus_overlay';
import type { ImageGenerateBloc, ImageGenerateState } from './bloc/image_generate_bloc';
import {
  ImageGenerateOptionController,
  optionalImageOptions,
} from './image_generate_option_controller';
import { AutoPlayImagePageView, type PageController } from './widgets/auto_play_image_page_view';
import { ImageGallery, pictureCounter } from './widgets/image_gallery';
import { optionName } from './widgets/image_generate_option_widget';
import { ImageItem } from './widgets/image_item';
import { ImageOptionsSheet } from './widgets/image_options_sheet';

export const kAutoPlayIntervalMs = 5000;

// A grid picture that fails to load is asked for again a few times, soon after.
const kGridRetries = { count: 3, delayMs: 100 };

/** Pictures from a prompt and its options, as a turning carousel or a grid. */
export function ImageGenerateScreen({ bloc }: { bloc: ImageGenerateBloc }) {
  const s = useS();
  const theme = useTheme();
  const state = useBlocState(bloc);
  const [prompt, setPrompt] = useState('');
  // Created lazily and kept for the life of the screen, so redraws do not lose the chosen options.
  const [options] = useState(() => new ImageGenerateOptionController());
  // Redraws the screen when an option changes, which keeps the row of tags current.
  const payload = useModel(options, (c) => c.value);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Index of the picture open in the viewer, or undefined when it is closed. Index 0 is a real
  // picture, so checks must compare with undefined and not test for truth. The viewer is drawn
  // only in the success state, because no other state has images.
  const [viewer, setViewer] = useState<number | undefined>();
  // The carousel reports its page here, and the matching dot is drawn wide.
  const [page, setPage] = useState(0);
  const [error, setError] = useState<{ text: string; key: number } | undefined>();
  // Gives each reported error a fresh number. The number is the banner's React key, so the same
  // message shown twice still mounts a new banner.
  const errorKey = useRef(0);
  const carousel = useRef<PageController>(null);
  const background = Configurations.pictures.imageGenerateBackgroundUrl;

  // The bloc is put back to its initial state first, so a result left from an earlier visit is not
  // shown. After that, changes of options reach the bloc through the listener.
  useEffect(() => {
    void bloc.add({ type: 'started' });
    // Runs on a change of any option, even style, and sends both values each time. The layout
    // below follows the bloc's view type, so without this a choice in the sheet would not switch
    // between carousel and grid.
    const forward = () => {
      void bloc.add({ type: 'imageViewChanged', viewType: options.value.imageViewType });
      void bloc.add({ type: 'imageSizeChanged', imageSize: options.value.imageSize });
    };
    options.addListener(forward);
    return () => {
      // The listener is taken off before the controller is disposed, since nothing may use the
      // controller after that.
      options.removeListener(forward);
      options.dispose();
    };
  }, [bloc, options]);

  // The message is copied out of the bloc's state, so the user can dismiss the banner while the
  // bloc still holds the error.
  useBlocListener(bloc, (next: ImageGenerateState) => {
    if (next.type === 'error') setError({ text: next.errorMessage, key: ++errorKey.current });
  });

  const loading = state.type === 'loading';

  const generate = () => {
    const text = prompt.trim();
    // The keyboard's submit key also calls this and does not look at the disabled button, so the
    // blank check has to be here as well. A prompt of '  a cat ' is sent as 'a cat'.
    if (text === '') return;
    void bloc.add({ type: 'generateImage', prompt: text, optionPayload: options.value });
  };

  // Brings the carousel to the picture that was tapped, since it may stand on another page by now.
  // In the grid view no carousel is mounted, so closing is all there is to do.
  const closeViewer = () => {
    const tapped = viewer;
    setViewer(undefined);
    if (tapped !== undefined && state.data.viewType === 'page')
      carousel.current?.jumpToPage(tapped);
  };

  // The branches depend on their order: an empty success must be caught before the view types, or
  // it would draw a carousel without pages. The initial and error states match no branch and leave
  // the area blank.
  let result = null;
  if (state.type === 'loading') {
    result = (
      <View style={styles.centre} testID="imageGenerate.loading">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  } else if (state.type === 'success' && state.images.length === 0) {
    result = (
      <View style={styles.centre}>
        <Text testID="imageGenerate.noImage">{s.noImageGenerate}</Text>
      </View>
    );
  } else if (state.type === 'success' && state.data.viewType === 'page') {
    const images = state.images;
    // Both the dots and the grid cells put the index into their keys, because the same address may
    // come twice: '0-u' and '1-u' stay distinct. The wide dot follows the page reported by the
    // carousel, so pressing a dot only asks the carousel to move.
    result = (
      <View style={styles.fill}>
        <AutoPlayImagePageView
          ref={carousel}
          images={images}
          interval={kAutoPlayIntervalMs}
          onPageChanged={setPage}
          pageBuilder={(index, url) => (
            <ImageItem
              url={url}
              onTap={() => setViewer(index)}
              label={`${s.view} ${pictureCounter(index, images.length)}`}
              testID={`imageGenerate.image.${index}`}
            />
          )}
        />
        <View style={styles.dots}>
          {images.map((url, index) => (
            <Pressable
              key={`${index}-${url}`}
              onPress={() => carousel.current?.animateToPage(index)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${images.length}`}
              // A thumb-sized box around the small dot, its overhang taken back so the row keeps
              // its spacing; hitSlop would not reach a browser.
              style={[
                styles.dotTarget,
                { marginHorizontal: -(kDotTarget - (index === page ? kActiveDot : kDot)) / 2 },
              ]}
            >
              <View
                testID={`imageGenerate.dot.${index}`}
                style={[
                  styles.dot,
                  index === page
                    ? { width: kActiveDot, backgroundColor: theme.colors.primary }
                    : { backgroundColor: theme.colors.outlineVariant },
                ]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    );
  } else if (state.type === 'success') {
    // Grid pictures get a retry rule that the carousel's pictures are not given.
    const images = state.images;
    result = (
      <FlatList
        data={images}
        numColumns={2}
        keyExtractor={(url, index) => `${index}-${url}`}
        testID="imageGenerate.grid"
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <ImageItem
              url={item}
              onTap={() => setViewer(index)}
              label={`${s.view} ${pictureCounter(index, images.length)}`}
              retries={kGridRetries}
              testID={`imageGenerate.image.${index}`}
            />
          </View>
        )}
      />
    );
  }

  // Options that are not set yield an empty list and vanish in the flattening. With style 'Anime'
  // and detail 'Sharp' the row has two tags, in the fixed tag order and not in the order picked.
  // Pressing a tag sets its option back to undefined, which removes the tag.
  const tags = optionalImageOptions.flatMap((option) => {
    const value = payload[option];
    return value === undefined ? [] : [{ option, value }];
  });

  return (
    <DismissFocusOverlay>
      <WillPopScopeWidget
        onWillPop={async () => {
          // Leaving is always allowed here; the banner is just cleared on the way out.
          setError(undefined);
          return true;
        }}
      >
        <View
          style={[styles.fill, { backgroundColor: theme.colors.background }]}
          testID="imageGenerate"
        >
          {background ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <CustomImage
                location={background}
                fit="cover"
                color={theme.colors.primary}
                testID="imageGenerate.background"
              />
            </View>
          ) : null}
          <AiAppBar title={s.imageGenerate} testID="imageGenerate.appBar" />
          <SearchField
            value={prompt}
            onChangeText={(text) => {
              // The text is kept here for the field and the request, while the bloc needs it only
              // to work out whether submitting is allowed.
              setPrompt(text);
              void bloc.add({ type: 'textChanged', text });
            }}
            onSubmitEditing={generate}
            editable={!loading}
            placeholder={s.searchByPrompt}
            style={styles.search}
            testID="imageGenerate.prompt"
          />
          {error ? (
            <Banner
              key={error.key}
              visible
              actions={[
                {
                  label: s.ok,
                  onPress: () => setError(undefined),
                  testID: 'imageGenerate.banner.ok',
                },
              ]}
              testID="imageGenerate.banner"
            >
              {error.text}
            </Banner>
          ) : null}
          <View style={styles.fill}>{result}</View>
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <View style={styles.optionsRow}>
              <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.tags}>
                {tags.map(({ option, value }) => (
                  <Pressable
                    key={option}
                    onPress={() => options.setOption(option, undefined)}
                    accessibilityRole="button"
                    accessibilityLabel={`${optionName(option)}: ${value}`}
                    style={[styles.tag, { borderColor: theme.colors.outline }]}
                    testID={`imageGenerate.tag.${option}`}
                  >
                    <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
                      {optionName(option)}
                    </Text>
                    <Text variant="titleMedium" style={styles.tagValue}>
                      {value}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
              <IconButton
                mode="contained"
                disabled={loading}
                icon={({ size, color }) => (
                  <IconView name="auto_fix_high" size={size} color={color} />
                )}
                onPress={() => setSheetOpen(true)}
                accessibilityLabel={s.options}
                testID="imageGenerate.options"
              />
            </View>
            <Button
              mode="contained"
              disabled={!state.data.allowSubmit}
              onPress={generate}
              contentStyle={styles.generate}
              accessibilityLabel={s.generate}
              testID="imageGenerate.generate"
            >
              {s.generate}
            </Button>
          </SafeAreaView>
        </View>
      </WillPopScopeWidget>
      {sheetOpen ? (
        <ImageOptionsSheet controller={options} onClose={() => setSheetOpen(false)} />
      ) : null}
      {viewer !== undefined && state.type === 'success' ? (
        <ImageGallery images={state.images} index={viewer} onClose={closeViewer} />
      ) : null}
    </DismissFocusOverlay>
  );
}

/**
 * These sizes must stand above the style sheet, which reads them as soon as the module loads; the
 * component reads them only when it draws.
 */
const kDot = 8;
const kActiveDot = 24;
/**
 * Size of the touch box around a dot. The sideways margin is -(48 - 24) / 2 = -12 for the active
 * dot and -(48 - 8) / 2 = -20 for the others, so the row gives each box just the width of its dot.
 */
const kDotTarget = 48;

/**
 * The vertical margin of a dot's box is fixed at -20, as active and other dots share the height of
 * 8. The sideways margin depends on the page and is therefore set while drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 12, marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dotTarget: {
    width: kDotTarget,
    height: kDotTarget,
    marginVertical: -(kDotTarget - kDot) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: kDot, height: kDot, borderRadius: kDot / 2 },
  cell: { flex: 1, aspectRatio: 1 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { gap: 8, alignItems: 'center' },
  tag: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagValue: { fontWeight: '800' },
  generate: { height: 48 },
});
