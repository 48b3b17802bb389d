import { injector } from './injector';
import { kAppCoordinatorShared } from './service_tokens';

/** What a screen context offers the coordinator: its navigator. */
export interface CoordinatorContext {
  pushNamed(routeName: string, argument?: unknown): Promise<unknown>;
}

export interface AppCoordinatorShared {
  showOpenAiKey(): Promise<unknown>;
}

export class AppCoordinatorSharedImpl implements AppCoordinatorShared {
  constructor(private readonly context: CoordinatorContext) {}

  /** The AI module's API-key dialog, on the navigator of the context. */
  showOpenAiKey(): Promise<unknown> {
    return this.context.pushNamed('dialog-manage-key');
  }
}

export const AppCoordinator = {
  shared(context: CoordinatorContext): AppCoordinatorShared {
    return injector.get(kAppCoordinatorShared)(context);
  },

  showOpenAiKey(context: CoordinatorContext): Promise<unknown> {
    return AppCoordinator.shared(context).showOpenAiKey();
  },
};
