/*
 * Two search pages, one for the search tab and one for the home search, built on the same
 * debounce, model hook and result view. Typing updates the field at once and restarts a timer;
 * when the timer runs out, the page asks its BlogSearchModel to search and switches to
 * SearchResult, which follows the model's state. With no search applied, the recent keywords stand
 * in that place, and picking one searches without the pause. The pages keep only the text and what
 * to show; posts, errors and loading state live in the model. Any path that empties the field or
 * picks a recent keyword on the search tab must stop or replace the pending timer, or an old text
 * would be searched later.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text, TextInput, type TextInputHandle } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { BlogSearchModel } from '@/models/blog_search_model';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { EmptySearch } from '@/widgets/common/empty_search';
import { useTimedValue } from '@/widgets/common/timed_value';

import { BlogList, BlogRecentSearch } from './blog_search_views';

/** The pause after the last key before a search starts. */
export const kSearchPauseMs = 500;
/** The home search waits longer, and only for a text that is not empty. */
export const kHomeSearchPauseMs = 800;
/**
 * Equals the title's top margin of 10 plus its line height of 30 in the styles below; change them
 * together or the title is clipped.
 */
const kHeadingHeight = 40;
const kHeadingFoldMs = 250;
/**
 * Both the open width of the sliding box and the fixed width of the button in it, so the label
 * keeps its size while the box clips it.
 */
const kCancelWidth = 50;
const kCancelSlideMs = 200;

/** Runs `action` once `ms` after the last call; the pending run goes with the view. */
function useDebounce(ms: number) {
  // Kept in a ref so that the timer outlives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the view unmounts, so this clears the latest timer, not the one of the
  // first render.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    // Dropping the pending run first is what makes only the last call count: with a pause of 500
    // ms, calls at 0 and 400 ms give a single run at 900 ms.
    run(action: () => void) {
      clearTimeout(timer.current);
      timer.current = setTimeout(action, ms);
    },
    // Does nothing when no run is pending, and does not stop a search that has already started.
    cancel() {
      clearTimeout(timer.current);
    },
  };
}

/** The search model of a search page: made with the page, released with it. */
export function useBlogSearchModel(given?: BlogSearchModel): BlogSearchModel {
  // The initializer runs once, so the page keeps one model through all its renders, and a
  // different `given` passed later is ignored.
  const [model] = useState(() => given ?? new BlogSearchModel());
  // A model handed in is disposed as well: the caller gives it up to the page and must not use it
  // after the page is gone.
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** Loading, a failure with a retry, no result, or the found posts. */
function SearchResult({ model, onRetry }: { model: BlogSearchModel; onRetry: () => void }) {
  const s = useS();
  // Called for the subscription alone; the fields below are read straight from the model at each
  // render.
  useModel(model);
  // The order of the checks matters. Loading comes first, so a retry does not leave the old
  // failure or posts on screen, and the failure comes before the empty list, so a failed search is
  // not taken for one that found nothing.
  if (model.isLoading)
    return <ActivityIndicator style={styles.spinner} testID="blog-search-loading" />;
  if (model.errMsg !== undefined) {
    return (
      <View style={styles.center} testID="blog-search-failed">
        <Text>{s.loadFail}</Text>
        <Button onPress={onRetry} accessibilityLabel={s.retry} testID="blog-search-retry">
          {s.retry}
        </Button>
      </View>
    );
  }
  if (model.blogs.length === 0) {
    return (
      <View style={styles.center} testID="blog-search-no-result">
        <EmptySearch />
      </View>
    );
  }
  return (
    <View style={styles.flex}>
      <Text style={styles.found}>{s.weFoundBlogs}</Text>
      <BlogList model={model} />
    </View>
  );
}

/** The large title of the search tab's root, which folds away while the field has focus. */
function FoldingHeading({ folded, title }: { folded: boolean; title: string }) {
  const align = useReadingAlign();
  const height = useTimedValue(folded ? 0 : kHeadingHeight, kHeadingFoldMs);
  // Runs as the shared value changes, so the fold needs no React render for each frame.
  const fold = useAnimatedStyle(() => ({ height: height.value }));
  // The title stays mounted at height 0, where screen readers could still reach it. One property
  // hides it on iOS, the other on Android.
  return (
    <Animated.View style={[styles.heading, fold]} testID="blog-search-heading">
      <Text
        style={[styles.headingText, align]}
        accessibilityRole="header"
        accessibilityElementsHidden={folded}
        importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Animated.View>
  );
}

/** The Cancel control, which widens into the search row while a text is applied. */
function CancelControl({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const s = useS();
  const width = useTimedValue(shown ? kCancelWidth : 0, kCancelSlideMs);
  const slide = useAnimatedStyle(() => ({ width: width.value }));
  // The button leaves as soon as `shown` turns false, while the box still takes 200 ms to close,
  // so it cannot be pressed on its way out.
  return (
    <Animated.View style={[styles.cancelBox, slide]} testID="blog-search-cancel-box">
      {shown ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={s.cancel}
          style={styles.cancel}
          testID="blog-search-cancel"
        >
          <Text numberOfLines={1}>{s.cancel}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** The root of a tab has no bar of its own: the large heading stands in for it. */
function RootSearchPage({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // With no bar above, the page itself has to keep its content below the status bar, hence the top
  // inset as padding.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
      testID="blog-search"
    >
      {heading}
      <View style={styles.headingGap} />
      {children}
    </View>
  );
}

/** The search tab: each pause in typing searches the text as typed. */
export function BlogSearchScreen({
  boostEngine,
  showBackControl,
  model: given,
}: {
  boostEngine?: boolean;
  /** Whether the page has a way back, and so a bar of its own; the navigator decides when absent. */
  showBackControl?: boolean;
  /** The page's own model is made when none is given. */
  model?: BlogSearchModel;
}) {
  const s = useS();
  const theme = useTheme();
  const model = useBlogSearchModel(given);
  const mixin = useAppBarMixin('search');
  // What the field shows, changed by each key. `applied` below follows only when a search starts,
  // and decides between recent keywords and results and whether Cancel is out. Typing "moon"
  // changes this at once and `applied` 500 ms after the last key.
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  const debounce = useDebounce(kSearchPauseMs);
  const field = useRef<TextInputHandle>(null);
  const navigator = usePageNavigator();
  const [focused, setFocused] = useState(false);
  // An explicit false also wins over the navigator, since ?? falls through only for null and
  // undefined.
  const ownBar = showBackControl ?? navigator.canGoBack();

  // Applying the keyword first puts SearchResult on screen while the request runs. The promise is
  // not awaited, because the outcome is read from the model.
  const search = (keyword: string) => {
    setApplied(keyword);
    void model.searchBlogs(keyword, { boostEngine });
  };
  // The action holds `next` and not the `text` state, which is still the old value in this render.
  // Deleting the whole text takes the same path: after the pause `applied` becomes empty and the
  // recent keywords return.
  const onChange = (next: string) => {
    setText(next);
    debounce.run(() => search(next));
  };
  // The timer goes first: a key typed less than 500 ms earlier would otherwise apply its text
  // again after the field was emptied. The focus flag is cleared here too, so the heading unfolds
  // without waiting for a blur event.
  const cancel = () => {
    debounce.cancel();
    setText('');
    setApplied('');
    setFocused(false);
    field.current?.blur();
    Keyboard.dismiss();
  };
  // Replaces a pending search with an immediate one for the picked keyword, and leaves the field
  // so the results have the room.
  const pick = (keyword: string) => {
    debounce.cancel();
    setText(keyword);
    field.current?.blur();
    search(keyword);
  };

  // Shared by both layouts below, which differ only in what stands above it. The retry repeats
  // `applied`, the keyword that failed, even when the field already holds newer text.
  const body = (
    <>
      <View style={[styles.searchRow, { backgroundColor: theme.colors.primaryContainer }]}>
        <IconView name="search" size={20} color="rgba(0,0,0,0.45)" />
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={s.searchForItems}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          style={[styles.field, { color: theme.colors.onSurface }]}
          accessibilityLabel={s.searchForItems}
          testID="blog-search-field"
        />
        <CancelControl shown={applied !== ''} onPress={cancel} />
      </View>
      {applied === '' ? (
        <BlogRecentSearch model={model} onTap={pick} />
      ) : (
        <SearchResult model={model} onRetry={() => search(applied)} />
      )}
    </>
  );
  return mixin.renderScaffold(
    ownBar ? (
      <ScreenScaffold title={s.search} testID="blog-search">
        {body}
      </ScreenScaffold>
    ) : (
      <RootSearchPage heading={<FoldingHeading folded={focused} title={s.search} />}>
        {body}
      </RootSearchPage>
    ),
  );
}

/** The home search: a configured suggestion that holds the text shows instead of a search. */
export function HomeBlogSearchScreen() {
  const s = useS();
  const theme = useTheme();
  const { appModel } = useModels();
  // With no configuration loaded the list is empty, so no text is held back from being searched.
  const suggestions = useModel(appModel, (m) => m.appConfig?.searchSuggestion ?? []);
  const model = useBlogSearchModel();
  const mixin = useAppBarMixin('home-search');
  const [text, setText] = useState('');
  const [showResults, setShowResults] = useState(false);
  // Starts true because the field takes the focus on mount.
  const [focused, setFocused] = useState(true);
  const debounce = useDebounce(kHomeSearchPauseMs);
  const keyword = text.trim();
  // Ignores case and matches anywhere, so "OO" finds "Moon". A blank keyword matches every entry,
  // which is why the view below also asks for a keyword that is not empty.
  const matching = suggestions.filter((entry) =>
    entry.toLowerCase().includes(keyword.toLowerCase()),
  );

  // Searches at once and without looking at the suggestions, so a text that matches one can still
  // be searched with the return key. Tapping a suggestion and retrying come here too.
  const submit = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    setText(trimmed);
    setShowResults(true);
    Keyboard.dismiss();
    void model.searchBlogs(trimmed);
  };
  const onChange = (next: string) => {
    setText(next);
    const trimmed = next.trim();
    // Goes back to the recent keywords without a pause, and drops the pending run so that the
    // deleted text is not searched afterwards.
    if (trimmed === '') {
      debounce.cancel();
      setShowResults(false);
      return;
    }
    debounce.run(() => {
      // With "Red shoes" configured, typing "red" ends here after 800 ms and starts no search.
      // Until then, results of an earlier search stay on screen.
      if (suggestions.some((entry) => entry.toLowerCase().includes(trimmed.toLowerCase()))) {
        setShowResults(false);
        return;
      }
      setShowResults(true);
      void model.searchBlogs(trimmed);
    });
  };

  // Results take precedence, then suggestions while the field has focus, then the recent keywords,
  // which also fill in when nothing matches.
  return mixin.renderScaffold(
    <ScreenScaffold testID="home-search">
      <TextInput
        value={text}
        autoFocus
        autoCorrect={false}
        onChangeText={onChange}
        onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={s.search}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        returnKeyType="search"
        style={[
          styles.homeField,
          { color: theme.colors.onSurface, backgroundColor: theme.colors.surfaceVariant },
        ]}
        accessibilityLabel={s.search}
        testID="home-search-field"
      />
      {showResults ? (
        <SearchResult model={model} onRetry={() => submit(keyword)} />
      ) : focused && keyword !== '' && matching.length > 0 ? (
        <View
          style={[styles.suggestions, { backgroundColor: theme.colors.primaryContainer }]}
          testID="home-search-suggestions"
        >
          {matching.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => submit(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry}
              style={styles.keywordRow}
            >
              <Text>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <BlogRecentSearch
          model={model}
          onTap={(picked) => {
            setText(picked);
            setShowResults(true);
            void model.searchBlogs(picked);
          }}
        />
      )}
    </ScreenScaffold>,
  );
}

/**
 * The found line sets its line height to its height of 45 because textAlignVertical centres text
 * on Android only.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchRow: {
    height: 48,
    borderRadius: 24,
    marginHorizontal: 10,
    marginBottom: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  field: { flex: 1, height: 48 },
  cancel: { width: kCancelWidth, height: 48, justifyContent: 'center', alignItems: 'center' },
  cancelBox: { height: 48, overflow: 'hidden' },
  page: { flex: 1 },
  heading: { overflow: 'hidden', paddingHorizontal: 15 },
  headingText: { fontSize: 28, fontWeight: '700', marginTop: 10, lineHeight: 30 },
  headingGap: { height: 10 },
  spinner: { marginTop: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  found: { height: 45, paddingHorizontal: 10, textAlignVertical: 'center', lineHeight: 45 },
  homeField: { margin: 12, height: 48, borderRadius: 24, paddingHorizontal: 16 },
  suggestions: { marginHorizontal: 12, marginVertical: 8, borderRadius: 8, paddingHorizontal: 10 },
  keywordRow: { minHeight: 48, justifyContent: 'center' },
});
