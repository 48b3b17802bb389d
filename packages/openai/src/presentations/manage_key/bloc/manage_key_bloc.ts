import { Bloc, createLogger } from '@orvo/foundation';

import { InvalidApiKeyException } from '../../../core/exceptions';
import type { TextGenerateUsecase } from '../../../domain/usecases/text_generate_usecase';
import type { UserStorageUsecase } from '../../../domain/usecases/user_storage_usecase';

const log = createLogger('ManageKeyBloc');

export type ManageKeyEvent =
  | { readonly type: 'loadKey' }
  | { readonly type: 'saveKey'; readonly key: string }
  | { readonly type: 'removeKey' };

// The union and its constructors share one name, as the screens use them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ManageKeyEvent = {
  loadKey: (): ManageKeyEvent => ({ type: 'loadKey' }),
  saveKey: (key: string): ManageKeyEvent => ({ type: 'saveKey', key }),
  removeKey: (): ManageKeyEvent => ({ type: 'removeKey' }),
};

export type ManageKeyState =
  | {
      readonly type:
        | 'initial'
        | 'inProgress'
        | 'loadKeyFailure'
        | 'removeKeySuccess'
        | 'removeKeyFailure'
        | 'saveKeySuccess'
        | 'saveKeyFailure'
        | 'invalidKey';
    }
  | { readonly type: 'loadKeySuccess'; readonly key: string };

/** The kind of a failure only: the back end's text may quote the key. */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The user's own API key: shown, tried out before it is kept, and removed. */
export class ManageKeyBloc extends Bloc<ManageKeyEvent, ManageKeyState> {
  constructor(
    private readonly userStorageUsecase: UserStorageUsecase,
    private readonly textGenerateUsecase: TextGenerateUsecase,
  ) {
    super({ type: 'initial' });
    this.on('loadKey', (_e, emit) => this._onLoadKey(emit));
    this.on('saveKey', (e, emit) => this._onSaveKey(e.key, emit));
    this.on('removeKey', (_e, emit) => this._onRemoveKey(emit));
    void this.add(ManageKeyEvent.loadKey());
  }

  private _onLoadKey(emit: (state: ManageKeyState) => void) {
    emit({ type: 'inProgress' });
    try {
      emit({ type: 'loadKeySuccess', key: this.userStorageUsecase.getOpenAiKey() ?? '' });
    } catch (error) {
      log.error(failureKind(error), 'reading the key failed:');
      emit({ type: 'loadKeyFailure' });
    }
  }

  private async _onSaveKey(key: string, emit: (state: ManageKeyState) => void) {
    let earlier: string | undefined;
    try {
      earlier = this.userStorageUsecase.getOpenAiKey();
    } catch (error) {
      log.error(failureKind(error), 'reading the key failed:');
      emit({ type: 'saveKeyFailure' });
      return;
    }
    if (earlier === key) {
      emit({ type: 'saveKeySuccess' });
      return;
    }
    emit({ type: 'inProgress' });
    try {
      await this.userStorageUsecase.setOpenAiKey(key);
      // The try-out goes through the module's client, which sends the key to the configured
      // functions host only.
      await this.textGenerateUsecase.generateTextFromPromptText('Hello');
      emit({ type: 'saveKeySuccess' });
    } catch (error) {
      log.error(failureKind(error), 'the key was not accepted:');
      const invalid = error instanceof InvalidApiKeyException;
      await this.restore(earlier);
      emit({ type: invalid ? 'invalidKey' : 'saveKeyFailure' });
    }
  }

  /** Puts the key that was in force before a failed save back in place. */
  private async restore(earlier: string | undefined) {
    try {
      await this.userStorageUsecase.removeOpenAiKey();
      if (earlier !== undefined) await this.userStorageUsecase.setOpenAiKey(earlier);
    } catch (error) {
      log.error(failureKind(error), 'restoring the earlier key failed:');
    }
  }

  private async _onRemoveKey(emit: (state: ManageKeyState) => void) {
    emit({ type: 'inProgress' });
    try {
      await this.userStorageUsecase.removeOpenAiKey();
      emit({ type: 'removeKeySuccess' });
    } catch (error) {
      log.error(failureKind(error), 'removing the key failed:');
      emit({ type: 'removeKeyFailure' });
    }
  }
}
