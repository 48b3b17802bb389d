/*
 * Holds the state behind the product search and decides which of three bodies is drawn. Typing,
 * submitting and focus changes arrive through the returned handlers; the text lives in
 * `controller`, the products in `model`, and `showResult` says whether a search has the right to
 * be shown. Searches go through one path that loads and then reports, and the results body is
 * switched on after that has finished.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { SearchModel } from '@/models/search_model';
import { Analytics } from '@/modules/analytics/analytics';
import { FocusNode, TextEditingController } from '@/widgets/common/text_controller';

import { suggestSearch } from './widgets/recent_searches';

/** How long the focus rests before the header folds or comes back. */
export const kFocusSettleMs = 120;

/** What the product search shows under its field. */
export type SearchBody = 'results' | 'suggestions' | 'history';

/**
 * The product search's state: a submitted or rested text searches (unless a suggestion holds
 * it), each search is reported, and the header follows the field's focus once it settles.
 */
export function useSearchWidgetModel(given: SearchModel | undefined) {
  const { appModel, userModel } = useModels();
  const suggestions = useModel(appModel, (m) => m.appConfig?.searchSuggestion);
  const userId = useModel(userModel, (m) =>
    m.user?.id === undefined ? undefined : String(m.user.id),
  );
  // The lazy initialisers create the model, controller and focus node once for the life of the
  // screen, so a different `given` on a later render is not picked up.
  const [model] = useState(() => given ?? new SearchModel());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const keyword = useModel(controller, (c) => c.text);
  const [focused, setFocused] = useState(false);
  // A ref beside the state, because timers and delayed handlers may belong to an earlier render
  // and would otherwise read an outdated focus.
  const focusedNow = useRef(false);
  const [showResult, setShowResult] = useState(false);
  // Lags behind `focused` on purpose: `focused` opens the suggestions at once, while this one
  // folds the header after the wait.
  const [isFocused, setIsFocused] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // A waiting timer must not set state after unmounting. A model passed in belongs to the
      // caller, so only one created here is disposed.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      if (!given) model.dispose();
    },
    [given, model],
  );

  const search = async () => {
    // Read once before the wait, so the report names the text that was searched even if typing
    // continues meanwhile.
    const text = controller.text;
    await model.loadProduct({ name: text, userId });
    Analytics.triggerSearchProduct(text, !model.products || model.products.length === 0);
  };
  const submit = async (text: string) => {
    // A tapped suggestion or history entry differs from the typed text and is copied into the
    // field; a submitted field already matches.
    if (text !== controller.text) controller.setText(text);
    await search();
    setShowResult(true);
    Keyboard.dismiss();
  };
  const onFocusChange = (now: boolean) => {
    focusedNow.current = now;
    setFocused(now);
    // Leaving a field with text shows results, while entering it hides them, so suggestions or
    // history can appear.
    setShowResult(controller.text !== '' && !now);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // Leaving and returning within 120 ms restarts the timer, and the header sees just the final
    // focus.
    focusTimer.current = setTimeout(() => setIsFocused(focusedNow.current), kFocusSettleMs);
  };
  const onSettled = async (text: string) => {
    if (text === '') {
      setShowResult(false);
      return;
    }
    if (!focusedNow.current) return;
    if (suggestSearch(suggestions, text).length > 0) {
      setShowResult(false);
      return;
    }
    await search();
    setShowResult(true);
  };

  const matching = suggestSearch(suggestions, keyword);
  const body: SearchBody = showResult
    ? 'results'
    : focused && matching.length > 0
      ? 'suggestions'
      : 'history';
  return {
    model,
    controller,
    focusNode,
    keyword,
    userId,
    matching,
    body,
    /** The field's focus, once it has rested. */
    isFocused,
    submit: (text: string) => void submit(text),
    onChanged: (text: string) => void onSettled(text),
    onFocusChange,
    onCancel: () => setIsFocused(false),
    onFilterChange: (filters: ReadonlyMap<string, readonly unknown[]>) =>
      void model.searchByFilter(
        filters as ReadonlyMap<string, readonly { id?: unknown; name?: unknown }[]>,
        controller.text,
        userId,
      ),
  };
}
