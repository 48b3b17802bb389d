import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import {
  isWholeNumber,
  optionalRow,
  recordRow,
  recordsRow,
} from '@/models/serializers/record_rows';

const readOnly = { write: null };
const text = (key?: string) => field.text(undefined, { key, ...readOnly });
const id = () => optionalRow('a whole number', isWholeNumber);

const authorTable = fieldTable('blog author', {
  id: id(),
  username: text(),
  email: text(),
  displayName: text(),
});

const imageTable = fieldTable('blog image', { url: text() });

/** The author record of a Strapi blog entry (not the app's signed-in user). */
export class User {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly email?: string,
    readonly displayName?: string,
  ) {}

  static fromJson(json: JsonMap): User {
    const { id, username, email, displayName } = authorTable.read(json);
    return new User(id, username, email, displayName);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      displayName: this.displayName ?? null,
    };
  }
}

/** A Strapi media record; its address is relative to the Strapi server. */
export class Image {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): Image {
    return new Image(imageTable.read(json).url);
  }

  toJson(): Record<string, unknown> {
    return { url: this.url ?? null };
  }
}

/**
 * The entry's fields: every one is optional, and a value of the wrong kind loses its field only
 * (an image of the list that is no map, that image).
 */
const entryTable = fieldTable('blog entry', {
  id: id(),
  title: text(),
  content: text(),
  subTitle: text(),
  createdAt: text('created_at'),
  author: recordRow('a map', (item) => User.fromJson(item), { key: 'users_permissions_user' }),
  images: recordsRow<Image, Image[] | undefined>(
    'image_feature',
    (item) => Image.fromJson(item),
    undefined,
  ),
});

/** One entry of a Strapi blog content type. */
export class SerializerBlog {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly content?: string,
    readonly subTitle?: string,
    readonly createdAt?: string,
    readonly usersPermissionsUser?: User,
    readonly imageFeature?: readonly Image[],
  ) {}

  static fromJson(json: JsonMap): SerializerBlog {
    const read = entryTable.read(json);
    return new SerializerBlog(
      read.id,
      read.title,
      read.content,
      read.subTitle,
      read.createdAt,
      read.author,
      read.images,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      subTitle: this.subTitle ?? null,
      created_at: this.createdAt ?? null,
    };
    if (this.usersPermissionsUser) json.users_permissions_user = this.usersPermissionsUser.toJson();
    if (this.imageFeature) json.image_feature = this.imageFeature.map((image) => image.toJson());
    return json;
  }
}
