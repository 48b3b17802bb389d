/*
 * Converts a conversation between its stored record and the Chat entity. read() and encode() must
 * agree on the field numbers, and times are kept as epoch milliseconds until toEntity() makes
 * dates of them.
 */
import { createChat, type Chat } from '../../domain/entities/chat';
import type { KeyedBox } from './keyed_box';
import {
  decodeRecord,
  encodeRecord,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
} from './record_codec';

/**
 * Stored in front of each record and checked on reading, so changing it makes existing
 * conversations unreadable.
 */
export const chatModelHiveTypeId = 1;

/** The stored form of a conversation; it knows its box and key, so it can be written back. */
export class ChatModelHive {
  constructor(
    public id: number,
    public title: string,
    public description: string | undefined,
    public createdAt: number,
    public updatedAt: number | undefined,
    private home?: { box: KeyedBox; key: number },
  ) {}

  static read(stored: unknown, home?: { box: KeyedBox; key: number }): ChatModelHive {
    const fields = decodeRecord(stored, chatModelHiveTypeId);
    return new ChatModelHive(
      requiredInt(fields, 0, 'id'),
      requiredText(fields, 1, 'title'),
      optionalText(fields, 2, 'description'),
      requiredInt(fields, 3, 'createdAt'),
      optionalInt(fields, 4, 'updatedAt'),
      home,
    );
  }

  encode(): unknown {
    // A value's position is the index read() asks for: title is second, hence index 1. Reordering
    // would misread stored records.
    return encodeRecord(chatModelHiveTypeId, [
      this.id,
      this.title,
      this.description ?? null,
      this.createdAt,
      this.updatedAt ?? null,
    ]);
  }

  /** Writes the record back under its key. */
  async save(): Promise<void> {
    if (!this.home) throw new Error('ChatModelHive: the record is not in a box');
    await this.home.box.put(this.home.key, this.encode());
  }

  toEntity(): Chat {
    // Without an update time the creation time stands in: 1000 and undefined give 1000 for both.
    return createChat({
      id: this.id,
      title: this.title,
      description: this.description,
      createdAt: new Date(this.createdAt),
      updatedAt: new Date(this.updatedAt ?? this.createdAt),
    });
  }
}
