/** What the chat detail screen (and the bloc itself) asks of the chat detail bloc. */
export type ChatDetailEvent =
  | { readonly type: 'getMessages' }
  | { readonly type: 'sendMessage'; readonly message: string }
  | { readonly type: 'reGenerateMessage' }
  | { readonly type: 'removeMessage'; readonly messageId: number }
  | { readonly type: 'reSendMessage'; readonly messageId: number }
  | { readonly type: 'initSpeechToText'; readonly listenComplete: () => void }
  | { readonly type: 'startSpeech'; readonly message: string; readonly messageId: number }
  | { readonly type: 'cancelSpeech' }
  | { readonly type: 'clearAllMessages' }
  | { readonly type: 'removeSpeech' }
  | { readonly type: 'initTextToSpeech' }
  | { readonly type: 'startListenSpeech' }
  | { readonly type: 'stopListenSpeak' }
  | { readonly type: 'listenComplete' }
  | { readonly type: 'textListenChange'; readonly text: string }
  | { readonly type: 'updateMicAvailableData'; readonly checkMic: boolean };

// The union and its constructors share one name, as the screens use them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChatDetailEvent = {
  getMessages: (): ChatDetailEvent => ({ type: 'getMessages' }),
  // Dropped while the state is loadingMessage, as reGenerateMessage and reSendMessage are too.
  sendMessage: (message: string): ChatDetailEvent => ({ type: 'sendMessage', message }),
  reGenerateMessage: (): ChatDetailEvent => ({ type: 'reGenerateMessage' }),
  removeMessage: (messageId: number): ChatDetailEvent => ({ type: 'removeMessage', messageId }),
  // The id has to be in the shown list; one that is not there ends in the error state with the
  // list as it was.
  reSendMessage: (messageId: number): ChatDetailEvent => ({ type: 'reSendMessage', messageId }),
  initSpeechToText: (listenComplete: () => void): ChatDetailEvent => ({
    type: 'initSpeechToText',
    listenComplete,
  }),
  // Also works as the stop: if message 5 is being spoken and this comes with 5 again, the bloc
  // cancels the speech and sets messaageSpeech to -1 instead of starting over.
  startSpeech: (message: string, messageId: number): ChatDetailEvent => ({
    type: 'startSpeech',
    message,
    messageId,
  }),
  // Resets the state only and does not call the engine, since the bloc adds it from the completion
  // handler, when speech has already ended.
  cancelSpeech: (): ChatDetailEvent => ({ type: 'cancelSpeech' }),
  clearAllMessages: (): ChatDetailEvent => ({ type: 'clearAllMessages' }),
  // Unlike cancelSpeech, this also tells the speech service to cancel.
  removeSpeech: (): ChatDetailEvent => ({ type: 'removeSpeech' }),
  initTextToSpeech: (): ChatDetailEvent => ({ type: 'initTextToSpeech' }),
  // Has no effect until updateMicAvailableData has set micAvailable.
  startListenSpeech: (): ChatDetailEvent => ({ type: 'startListenSpeech' }),
  stopListenSpeak: (): ChatDetailEvent => ({ type: 'stopListenSpeak' }),
  // Added by the recognizer's status callback for any status but listening; stopListenSpeak is the
  // one that stops the recognizer.
  listenComplete: (): ChatDetailEvent => ({ type: 'listenComplete' }),
  // The text replaces the one shown before and is not appended to it.
  textListenChange: (text: string): ChatDetailEvent => ({ type: 'textListenChange', text }),
  updateMicAvailableData: (checkMic: boolean): ChatDetailEvent => ({
    type: 'updateMicAvailableData',
    checkMic,
  }),
};
