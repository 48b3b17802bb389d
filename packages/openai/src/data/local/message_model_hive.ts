/*
 * Carries a message between the Message entity, its stored record and the JSON sent to the back
 * end. Role and status stay plain text in the stored form and are matched against the enumerations
 * only in toEntity(), so read() accepts a record that toEntity() then refuses. A record can be
 * saved only once it has a box and key, from read() or placeIn().
 */
import {
  createMessage,
  messageStatuses,
  messageTypes,
  type Message,
} from '../../domain/entities/message';
import type { KeyedBox } from './keyed_box';
import {
  decodeRecord,
  encodeRecord,
  firstWhere,
  optionalInt,
  requiredInt,
  requiredText,
} from './record_codec';

/**
 * Differs from the conversations' id, so a record read as the wrong kind is refused.
 */
export const messageModelHiveTypeId = 2;

/** The stored form of a message; it knows its box and key, so it can be written back. */
export class MessageModelHive {
  constructor(
    public id: number,
    public chatId: number,
    public content: string,
    public createdAt: number,
    public updatedAt: number | undefined,
    /** The writer's type in lower case: "assistant", "system" or "user". */
    public role: string,
    /** "loading", "success" or "error". */
    public status: string,
    private home?: { box: KeyedBox; key: number },
  ) {}

  /**
   * The result belongs to no box yet; save() throws until placeIn() has been called.
   */
  static fromEntity(message: Message): MessageModelHive {
    return new MessageModelHive(
      message.id,
      message.chatId,
      message.content,
      message.createdAt.getTime(),
      message.updatedAt?.getTime(),
      message.type.toLowerCase(),
      message.status,
    );
  }

  static read(stored: unknown, home?: { box: KeyedBox; key: number }): MessageModelHive {
    const fields = decodeRecord(stored, messageModelHiveTypeId);
    return new MessageModelHive(
      requiredInt(fields, 0, 'id'),
      requiredInt(fields, 1, 'chatId'),
      requiredText(fields, 2, 'content'),
      requiredInt(fields, 3, 'createdAt'),
      optionalInt(fields, 4, 'updatedAt'),
      requiredText(fields, 5, 'role'),
      requiredText(fields, 6, 'status'),
      home,
    );
  }

  encode(): unknown {
    // Positions are the field indexes used by read(), so content, third here, is index 2 there.
    return encodeRecord(messageModelHiveTypeId, [
      this.id,
      this.chatId,
      this.content,
      this.createdAt,
      this.updatedAt ?? null,
      this.role,
      this.status,
    ]);
  }

  /**
   * Writes nothing by itself. Since KeyedBox.add() hands its callback the key before storing, a
   * record can be placed and encoded inside that callback.
   */
  placeIn(box: KeyedBox, key: number): this {
    this.home = { box, key };
    return this;
  }

  async save(): Promise<void> {
    if (!this.home) throw new Error('MessageModelHive: the record is not in a box');
    await this.home.box.put(this.home.key, this.encode());
  }

  toEntity(): Message {
    // An unknown status or role makes firstWhere throw. Types are compared in lower case because
    // that is how fromEntity() stored them.
    return createMessage({
      id: this.id,
      chatId: this.chatId,
      content: this.content,
      createdAt: new Date(this.createdAt),
      updatedAt: new Date(this.updatedAt ?? this.createdAt),
      status: firstWhere(messageStatuses, (status) => status === this.status),
      type: firstWhere(messageTypes, (type) => type.toLowerCase() === this.role),
    });
  }

  /** The message as the back end takes it. */
  toJson(): { role: string; content: string } {
    return { role: this.role, content: this.content };
  }
}
