import { Bloc, createLogger, type Emitter } from '@orvo/foundation';
import { Dimensions, Platform } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { SpeechTextService } from '../../../core/services/speech_text_service';
import type { TextSpeechService } from '../../../core/services/text_speech_service';
import { copyMessage, createMessage, type Message } from '../../../domain/entities/message';
import type { ChatUsecase } from '../../../domain/usecases/chat_usecase';
import { ChatDetailEvent } from './chat_detail_event';
import {
  ChatDetailState,
  initialChatDetailModelState,
  withData,
  type ChatDetailModelState,
} from './chat_detail_state';

const log = createLogger('ChatDetailBloc');

type Emit = Emitter<ChatDetailState>;
type EventOf<T extends ChatDetailEvent['type']> = Extract<ChatDetailEvent, { type: T }>;

/** Only the kind of failure: a back end's message may quote part of the user's key. */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves on a task of its own, after the render React queued before it. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Resolves once what was just emitted is on the screen: in a browser the list scrolls to a new
 * row in the frame after its commit, so the work that follows waits for the frame after that; a
 * device resolves once React has rendered.
 */
function afterPaint(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => void nextTask().then(resolve))),
  );
}

/**
 * Up to this many stored messages a conversation is read whole before its first draw: that is
 * cheap, and laying older history in under rows already drawn moves the list, which then lets no
 * scroll through for a moment, so a jump to the top right then was left on blank rows.
 */
export const kReadWholeUpTo = 1000;

/**
 * The least height of a stored message's row: its bubble's touch target (48), the time under it
 * (its margin and at least its type's size, 3 + 11) and the row's margins (8). Every stored
 * message shows its time, so a guess without it drew a third more rows than a screen holds.
 */
const kShortestMessagePx = 48 + 3 + 11 + 8;

/** What the page always takes of the window's height beside the list: its title bar and field. */
const kPageChromePx = 56 + 60;

/**
 * The newest messages a conversation shows before it reads the rest of its history: as many as
 * fill the list's part of the window at their shortest, so the first draw of a long conversation
 * holds no more rows than it must.
 */
export function firstScreenMessages(): number {
  const listHeight = Dimensions.get('window').height - kPageChromePx;
  return Math.max(1, Math.ceil(listHeight / kShortestMessagePx));
}

/**
 * One open conversation: what is shown, sending and its failures, and the speech around it.
 *
 * Messages that are shown before they are stored get ids of their own below -1 (-1 means "none
 * spoken"), and a message that gets stored is replaced by its stored copy, whose id is its key.
 * So an id in the list always names one message, and a non-negative one always its own record.
 */
export class ChatDetailBloc extends Bloc<ChatDetailEvent, ChatDetailState> {
  private nextLocalId = -2;

  constructor(
    readonly chatId: number,
    private readonly chatUsecase: ChatUsecase,
    private readonly textSpeechService: TextSpeechService,
    private readonly speechTextService: SpeechTextService,
  ) {
    super(ChatDetailState.initial(initialChatDetailModelState));
    this.on('getMessages', (_e, emit) => this._onGetMessages(emit));
    this.on('sendMessage', (e, emit) => this._onSendMessage(e, emit));
    this.on('reGenerateMessage', (_e, emit) => this._onReGenerateMessage(emit));
    this.on('reSendMessage', (e, emit) => this._onReSendMessage(e, emit));
    this.on('removeMessage', (e, emit) => this._onRemoveMessage(e, emit));
    this.on('initSpeechToText', () => this._initSpeechToText());
    this.on('initTextToSpeech', () => this._initTextToSpeech());
    this.on('startSpeech', (e, emit) => this._onStartSpeech(e, emit));
    this.on('cancelSpeech', (_e, emit) => this._onCancelSpeech(emit));
    this.on('removeSpeech', (_e, emit) => this._onRemoveSpeech(emit));
    this.on('clearAllMessages', (_e, emit) => this._onClearAllMessages(emit));
    this.on('startListenSpeech', (_e, emit) => this._onStartListenSpeech(emit));
    this.on('stopListenSpeak', (_e, emit) => this._onStopListenSpeak(emit));
    this.on('listenComplete', (_e, emit) => this._onListenComplete(emit));
    this.on('textListenChange', (e, emit) => this._onTextListenChange(e, emit));
    this.on('updateMicAvailableData', (_e, emit) => this._onUpdateMicAvailableData(emit));
  }

  /** Always the current state's data: handlers overlap, so each step reads it afresh. */
  private get data(): ChatDetailModelState {
    return this.state.data;
  }

  private withMessages(messages: readonly Message[]): ChatDetailModelState {
    return { ...this.data, messages };
  }

  private localMessage(fields: Pick<Message, 'content' | 'type'>): Message {
    return createMessage({
      id: this.nextLocalId--,
      chatId: this.chatId,
      content: fields.content,
      createdAt: new Date(),
      status: 'loading',
      type: fields.type,
    });
  }

  private placeholder(): Message {
    return this.localMessage({ content: '', type: 'assistant' });
  }

  private get failedToSendMessage(): string {
    return S.current.failedToSendMessage;
  }

  /**
   * A long conversation opens on its newest messages; the rest of its history is read once those
   * are drawn and goes below whatever the list holds by then (a message sent meanwhile stays on
   * top). A list cleared meanwhile keeps none of it.
   */
  private async _onGetMessages(emit: Emit): Promise<void> {
    emit(ChatDetailState.loading(this.data));
    if ((await this.chatUsecase.countMessages(this.chatId)) <= kReadWholeUpTo) {
      const all = await this.chatUsecase.getMessages(this.chatId);
      emit(ChatDetailState.getMessageSuccess(this.withMessages([...all].reverse())));
      return;
    }
    const firstScreen = firstScreenMessages();
    const newest = await this.chatUsecase.getMessages(this.chatId, firstScreen);
    emit(ChatDetailState.getMessageSuccess(this.withMessages([...newest].reverse())));
    if (newest.length < firstScreen) return;
    await afterPaint();
    const stored = await this.chatUsecase.getMessages(this.chatId);
    const oldestShown = Math.min(...newest.map((message) => message.id));
    const older = stored.filter((message) => message.id < oldestShown).reverse();
    const shownIds = new Set(newest.map((message) => message.id));
    const current = this.data.messages;
    if (older.length === 0 || !current.some((message) => shownIds.has(message.id))) return;
    const messages = [...current, ...older];
    // A send still waiting for its reply keeps its state, so a second send is still refused.
    emit(
      this.state.type === 'loadingMessage' || this.state.type === 'loading'
        ? withData(this.state, this.withMessages(messages))
        : ChatDetailState.getMessageSuccess(this.withMessages(messages)),
    );
  }

  private async _onSendMessage(event: EventOf<'sendMessage'>, emit: Emit): Promise<void> {
    if (this.state.type === 'loadingMessage') return;
    emit(ChatDetailState.loading(this.data));
    const previous = this.data.messages;
    const text = event.message.trim();
    if (text === '') return;
    const user = this.localMessage({ content: text, type: 'user' });
    const placeholder = this.placeholder();
    try {
      emit(ChatDetailState.loadingMessage(this.withMessages([placeholder, user, ...previous])));
      // The user's message is drawn before the whole history is read and sent with it.
      await afterPaint();
      const sent = await this.chatUsecase.sendMessage(this.chatId, user);
      // Built on the list as it is now: the placeholder leaves it, the message becomes its record.
      const current = this.data.messages
        .filter((message) => message.id !== placeholder.id)
        .map((message) => (message.id === user.id ? sent.message : message));
      emit(ChatDetailState.sendMessageSuccess(this.withMessages([sent.reply, ...current])));
    } catch (error) {
      log.log(`sending failed: ${failureKind(error)}`);
      const failed = await this.keepFailed(copyMessage(user, { status: 'error' }));
      // On the list as it is now, which may have gained the older history meanwhile.
      const current = this.data.messages.filter(
        (message) => message.id !== user.id && message.id !== placeholder.id,
      );
      emit(
        ChatDetailState.error(this.withMessages([failed, ...current]), this.failedToSendMessage),
      );
    }
  }

  /** The failed message as stored, so a restart still offers to send it again. */
  private async keepFailed(failed: Message): Promise<Message> {
    try {
      return await this.chatUsecase.saveFailedMessage(this.chatId, failed);
    } catch (error) {
      log.log(`a failed message could not be kept: ${failureKind(error)}`);
      return failed;
    }
  }

  private async _onReSendMessage(event: EventOf<'reSendMessage'>, emit: Emit): Promise<void> {
    if (this.state.type === 'loadingMessage') return;
    emit(ChatDetailState.loading(this.data));
    const backup = [...this.data.messages];
    const list = [...this.data.messages];
    try {
      const index = list.findIndex((message) => message.id === event.messageId);
      if (index < 0) throw new Error(`message ${event.messageId} is not in the conversation`);
      const resent = copyMessage(list[index], { status: 'success' });
      list[index] = resent;
      emit(ChatDetailState.loadingMessage(this.withMessages([this.placeholder(), ...list])));
      const sent = await this.chatUsecase.reSendMessage(this.chatId, resent);
      list[index] = sent.message;
      emit(ChatDetailState.sendMessageSuccess(this.withMessages([sent.reply, ...list])));
    } catch (error) {
      log.log(`sending again failed: ${failureKind(error)}`);
      emit(ChatDetailState.error(this.withMessages(backup), this.failedToSendMessage));
    }
  }

  private async _onReGenerateMessage(emit: Emit): Promise<void> {
    if (this.state.type === 'loadingMessage') return;
    emit(ChatDetailState.loading(this.data));
    const current = this.data.messages;
    try {
      emit(ChatDetailState.loadingMessage(this.withMessages([this.placeholder(), ...current])));
      const reply = await this.chatUsecase.reGenerateMessage(current, this.chatId);
      emit(ChatDetailState.sendMessageSuccess(this.withMessages([reply, ...current])));
    } catch (error) {
      log.log(`regenerating failed: ${failureKind(error)}`);
      emit(ChatDetailState.error(this.withMessages(current), this.failedToSendMessage));
    }
  }

  private async _onRemoveMessage(event: EventOf<'removeMessage'>, emit: Emit): Promise<void> {
    emit(ChatDetailState.loading(this.data));
    const removed = await this.chatUsecase.deleteMessage(this.chatId, event.messageId);
    if (removed) {
      const rest = this.data.messages.filter((message) => message.id !== event.messageId);
      emit(ChatDetailState.removeMessageSuccess(this.withMessages(rest)));
    } else {
      emit(ChatDetailState.removeMessageFailed(this.data, this.failedToSendMessage));
    }
  }

  private async _onClearAllMessages(emit: Emit): Promise<void> {
    emit(ChatDetailState.loading(this.data));
    const cleared = await this.chatUsecase.clearAllMessagesFromChatId(this.chatId);
    if (cleared) emit(ChatDetailState.initial(this.withMessages([])));
    else emit(ChatDetailState.error(this.data, 'Failed to clear all chat'));
  }

  private async _initSpeechToText(): Promise<void> {
    const available = await this.speechTextService.initSpeechToText((status) => {
      if (status === 'listening') {
        log.log('Status : Listening');
      } else {
        log.log('Status : Stop Listening');
        void this.add(ChatDetailEvent.listenComplete());
      }
    });
    if (available) void this.add(ChatDetailEvent.updateMicAvailableData(true));
  }

  private _onUpdateMicAvailableData(emit: Emit): void {
    emit(withData(this.state, { ...this.data, micAvailable: true }));
  }

  private async _onStartListenSpeech(emit: Emit): Promise<void> {
    if (!this.data.micAvailable) return;
    try {
      emit(ChatDetailState.stopSpeak({ ...this.data, messaageSpeech: -1 }));
      await this.textSpeechService.cancelHandler();
      emit(ChatDetailState.listeningSpeak(this.data, ''));
      this.speechTextService.startSpeak((text) => {
        void this.add(ChatDetailEvent.textListenChange(text));
      });
    } catch (error) {
      log.log(`dictation did not start: ${failureKind(error)}`);
      emit(ChatDetailState.stopListen(this.data));
    }
  }

  private _onTextListenChange(event: EventOf<'textListenChange'>, emit: Emit): void {
    emit(ChatDetailState.listeningSpeak(this.data, event.text));
  }

  private _onListenComplete(emit: Emit): void {
    emit(ChatDetailState.stopListen(this.data));
  }

  private async _onStopListenSpeak(emit: Emit): Promise<void> {
    emit(ChatDetailState.stopListen(this.data));
    await this.speechTextService.stopSpeak();
  }

  private async _initTextToSpeech(): Promise<void> {
    await this.textSpeechService.initTextToSpeech();
    this.textSpeechService.setCompletionHandler(() => {
      log.log('::::::Text to speech complete');
      void this.add(ChatDetailEvent.cancelSpeech());
    });
  }

  private async _onStartSpeech(event: EventOf<'startSpeech'>, emit: Emit): Promise<void> {
    // The recognizer's status callback reports the end of dictation on its own.
    if (this.state.type === 'listeningSpeak') await this.speechTextService.stopSpeak();
    await this.textSpeechService.cancelHandler();
    if (event.messageId === this.data.messaageSpeech) {
      emit(ChatDetailState.stopSpeak({ ...this.data, messaageSpeech: -1 }));
      return;
    }
    emit(ChatDetailState.stopSpeak({ ...this.data, messaageSpeech: -1 }));
    await wait(250);
    emit(ChatDetailState.speakText({ ...this.data, messaageSpeech: event.messageId }));
    await this.textSpeechService.startHandler(event.message);
  }

  private _onCancelSpeech(emit: Emit): void {
    emit(ChatDetailState.stopSpeak({ ...this.data, messaageSpeech: -1 }));
  }

  private async _onRemoveSpeech(emit: Emit): Promise<void> {
    emit(ChatDetailState.stopSpeak({ ...this.data, messaageSpeech: -1 }));
    await this.textSpeechService.cancelHandler();
  }

  override close(): void {
    // The engine outlives the screen; its completion must not reach a closed bloc.
    this.textSpeechService.setCompletionHandler(() => undefined);
    super.close();
  }
}
