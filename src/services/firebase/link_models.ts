import type { AppModels } from '@/common/providers/models_provider';

let models: AppModels | undefined;

/** The application object lends its models for the navigation actions of links. */
export function attachLinkModels(next: AppModels | undefined): void {
  models = next;
}

/** The models lent, for the link service. */
export function linkModels(): AppModels | undefined {
  return models;
}
