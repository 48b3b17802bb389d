import { keyedDebouncer, useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { SearchModel } from '@/models/search_model';
import { FocusNode, type TextEditingController } from '@/widgets/common/text_controller';

import { suggestSearch } from '../search/widgets/recent_searches';
import { kSearchDebounceKey, kSearchDebounceMs } from './search_debounce';

export interface ProductSearchInputs {
  onSearch: (text: string) => void;
  autoFocusSearch: boolean;
  searchController: TextEditingController;
}

/** What the search form shows under its box. */
export type ProductSearchBody = 'results' | 'suggestions' | 'history';

/**
 * The search form of the products screen: a text that no suggestion holds searches once the
 * typing rests, a chosen one at once; leaving the box shows the list when it holds a text.
 */
export function useProductSearchModel({
  onSearch,
  autoFocusSearch,
  searchController,
}: ProductSearchInputs) {
  const { appModel } = useModels();
  const keywords = useModel(appModel, (m) => m.appConfig?.searchSuggestion);
  const text = useModel(searchController, (controller) => controller.text);
  const [focusNode] = useState(() => new FocusNode());
  const [history] = useState(() => new SearchModel());
  const [showResult, setShowResult] = useState(false);
  const [focused, setFocused] = useState(autoFocusSearch);
  const hasFocus = useRef(autoFocusSearch);

  useEffect(
    () => () => {
      keyedDebouncer.cancel(kSearchDebounceKey);
      history.dispose();
    },
    [history],
  );

  const later = (value: string) =>
    keyedDebouncer.run(kSearchDebounceKey, kSearchDebounceMs, () => onSearch(value));
  const matching = suggestSearch(keywords, text.trim());

  const submit = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    searchController.setText(trimmed);
    setShowResult(true);
    later(trimmed);
    Keyboard.dismiss();
  };
  const onTextChange = (value: string) => {
    if (!hasFocus.current) return;
    const trimmed = value.trim();
    if (suggestSearch(keywords, trimmed).length > 0) {
      setShowResult(false);
      return;
    }
    setShowResult(true);
    later(trimmed);
  };
  const onFocusChange = (now: boolean) => {
    hasFocus.current = now;
    setFocused(now);
    // Leaving the box shows the list when it holds a text, the history when it is empty.
    setShowResult(!now && searchController.text.trim() !== '');
  };

  const body: ProductSearchBody = showResult
    ? 'results'
    : focused && matching.length > 0
      ? 'suggestions'
      : 'history';
  return {
    body,
    matching,
    history,
    focusNode,
    submit,
    onTextChange,
    onFocusChange,
    onCancel: () => setShowResult(false),
  };
}
