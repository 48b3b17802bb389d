import { useState } from 'react';

import { OpenAIRoutes } from './main_routes';
import type { OpenAiRouteName } from './openai_routes';

export interface OpenAiRoutePageProps {
  readonly name: OpenAiRouteName;
  readonly argument?: unknown;
}

/** The module's page of a route name, as the host shows it inside a page route of its own. */
export function OpenAiRoutePageImpl({ name, argument }: OpenAiRoutePageProps) {
  const [route] = useState(() => OpenAIRoutes.generateRoute({ name, arguments: argument }));
  return route.build();
}
