/*
 * Reads, saves and removes one string through the repository. Reading answers at once; a save or
 * removal is finished only when its promise resolves.
 */
import type { UserStorageRepository } from '../repositories/generation_repositories';

/** The user's own API key. */
export class UserStorageUsecase {
  constructor(private readonly repository: UserStorageRepository) {}

  getOpenAiKey(): string | undefined {
    return this.repository.getData();
  }

  setOpenAiKey(key: string): Promise<void> {
    return this.repository.saveData(key);
  }

  removeOpenAiKey(): Promise<void> {
    return this.repository.removeData();
  }
}
