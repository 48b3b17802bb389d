import { useSyncExternalStore } from 'react';

import { S } from '../../../generated/l10n';
import { subscribeOpenAiAccessor } from './openai_lookup';

const current = () => S.current;

/** The module's texts in a view; the view redraws when another locale is loaded. */
export function useS(): S {
  return useSyncExternalStore(subscribeOpenAiAccessor, current, current);
}
