import type { Message } from '../../../domain/entities/message';

/** The payload of every state: the conversation as shown (newest first) and the speech flags. */
export interface ChatDetailModelState {
  readonly messages: readonly Message[];
  /** The id of the reply being spoken; -1 when none is. */
  readonly messaageSpeech: number;
  /** Speech recognition was set up, so dictation may start. */
  readonly micAvailable: boolean;
}

export const initialChatDetailModelState: ChatDetailModelState = Object.freeze({
  messages: Object.freeze([]) as readonly Message[],
  messaageSpeech: -1,
  micAvailable: false,
});

type Plain =
  | 'initial'
  | 'loading'
  | 'getMessageSuccess'
  | 'loadingMessage'
  | 'sendMessageSuccess'
  | 'removeMessageSuccess'
  | 'speakText'
  | 'stopSpeak'
  | 'stopListen';

export type ChatDetailState =
  | { readonly type: Plain; readonly data: ChatDetailModelState }
  | { readonly type: 'error'; readonly data: ChatDetailModelState; readonly message: string }
  | {
      readonly type: 'removeMessageFailed';
      readonly data: ChatDetailModelState;
      readonly message: string;
    }
  | {
      readonly type: 'listeningSpeak';
      readonly data: ChatDetailModelState;
      readonly textListen: string;
    };

const plain =
  (type: Plain) =>
  (data: ChatDetailModelState): ChatDetailState => ({ type, data });

// The union and its constructors share one name, as the screens use them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChatDetailState = {
  initial: plain('initial'),
  loading: plain('loading'),
  getMessageSuccess: plain('getMessageSuccess'),
  loadingMessage: plain('loadingMessage'),
  sendMessageSuccess: plain('sendMessageSuccess'),
  removeMessageSuccess: plain('removeMessageSuccess'),
  speakText: plain('speakText'),
  stopSpeak: plain('stopSpeak'),
  stopListen: plain('stopListen'),
  error: (data: ChatDetailModelState, message: string): ChatDetailState => ({
    type: 'error',
    data,
    message,
  }),
  removeMessageFailed: (data: ChatDetailModelState, message: string): ChatDetailState => ({
    type: 'removeMessageFailed',
    data,
    message,
  }),
  listeningSpeak: (data: ChatDetailModelState, textListen: string): ChatDetailState => ({
    type: 'listeningSpeak',
    data,
    textListen,
  }),
};

/** The same variant with other data (a variant's copy-with replaces only its data). */
export function withData(state: ChatDetailState, data: ChatDetailModelState): ChatDetailState {
  return { ...state, data };
}
