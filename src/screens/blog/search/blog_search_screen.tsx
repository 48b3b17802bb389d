import { useModel } from '@orvo/foundation';
import { IconView, Text, TextInput, type TextInputHandle } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { BlogSearchModel } from '@/models/blog_search_model';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

import { BlogList, BlogRecentSearch } from './blog_search_views';

/** The pause after the last key before a search starts. */
export const kSearchPauseMs = 500;
/** The home search waits longer, and only for a text that is not empty. */
export const kHomeSearchPauseMs = 800;

/** Runs `action` once `ms` after the last call; the pending run goes with the view. */
function useDebounce(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    run(action: () => void) {
      clearTimeout(timer.current);
      timer.current = setTimeout(action, ms);
    },
    cancel() {
      clearTimeout(timer.current);
    },
  };
}

/** The search model of a search page: made with the page, released with it. */
export function useBlogSearchModel(given?: BlogSearchModel): BlogSearchModel {
  const [model] = useState(() => given ?? new BlogSearchModel());
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** Loading, a failure with a retry, no result, or the found posts. */
function SearchResult({ model, onRetry }: { model: BlogSearchModel; onRetry: () => void }) {
  const s = useS();
  const theme = useTheme();
  useModel(model);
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
        <IconView name="search_off" size={120} color={theme.colors.outlineVariant} />
        <Text style={styles.gap}>{s.notFindResult}</Text>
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

/** The search tab: each pause in typing searches the text as typed. */
export function BlogSearchScreen({
  boostEngine,
  model: given,
}: {
  boostEngine?: boolean;
  /** The page's own model is made when none is given. */
  model?: BlogSearchModel;
}) {
  const s = useS();
  const theme = useTheme();
  const model = useBlogSearchModel(given);
  const mixin = useAppBarMixin('search');
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  const debounce = useDebounce(kSearchPauseMs);
  const field = useRef<TextInputHandle>(null);

  const search = (keyword: string) => {
    setApplied(keyword);
    void model.searchBlogs(keyword, { boostEngine });
  };
  const onChange = (next: string) => {
    setText(next);
    debounce.run(() => search(next));
  };
  const cancel = () => {
    debounce.cancel();
    setText('');
    setApplied('');
    field.current?.blur();
    Keyboard.dismiss();
  };
  const pick = (keyword: string) => {
    debounce.cancel();
    setText(keyword);
    field.current?.blur();
    search(keyword);
  };

  return mixin.renderScaffold(
    <ScreenScaffold title={s.search} testID="blog-search">
      <View style={[styles.searchRow, { backgroundColor: theme.colors.primaryContainer }]}>
        <IconView name="search" size={20} color="rgba(0,0,0,0.45)" />
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChange}
          placeholder={s.searchForItems}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          style={[styles.field, { color: theme.colors.onSurface }]}
          accessibilityLabel={s.searchForItems}
          testID="blog-search-field"
        />
        {applied !== '' ? (
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={s.cancel}
            style={styles.cancel}
            testID="blog-search-cancel"
          >
            <Text numberOfLines={1}>{s.cancel}</Text>
          </Pressable>
        ) : null}
      </View>
      {applied === '' ? (
        <BlogRecentSearch model={model} onTap={pick} />
      ) : (
        <SearchResult model={model} onRetry={() => search(applied)} />
      )}
    </ScreenScaffold>,
  );
}

/** The home search: a configured suggestion that holds the text shows instead of a search. */
export function HomeBlogSearchScreen() {
  const s = useS();
  const theme = useTheme();
  const { appModel } = useModels();
  const suggestions = useModel(appModel, (m) => m.appConfig?.searchSuggestion ?? []);
  const model = useBlogSearchModel();
  const mixin = useAppBarMixin('home-search');
  const [text, setText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const [focused, setFocused] = useState(true);
  const debounce = useDebounce(kHomeSearchPauseMs);
  const keyword = text.trim();
  const matching = suggestions.filter((entry) =>
    entry.toLowerCase().includes(keyword.toLowerCase()),
  );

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
    if (trimmed === '') {
      debounce.cancel();
      setShowResults(false);
      return;
    }
    debounce.run(() => {
      if (suggestions.some((entry) => entry.toLowerCase().includes(trimmed.toLowerCase()))) {
        setShowResults(false);
        return;
      }
      setShowResults(true);
      void model.searchBlogs(trimmed);
    });
  };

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
  cancel: { minWidth: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginTop: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  gap: { marginTop: 30 },
  found: { height: 45, paddingHorizontal: 10, textAlignVertical: 'center', lineHeight: 45 },
  homeField: { margin: 12, height: 48, borderRadius: 24, paddingHorizontal: 16 },
  suggestions: { marginHorizontal: 12, marginVertical: 8, borderRadius: 8, paddingHorizontal: 10 },
  keywordRow: { minHeight: 48, justifyContent: 'center' },
});
