import { readInt, readList, readMap, readText, type JsonMap } from '@orvo/foundation';

import { asListOfMaps } from '@/models/serializers/json_values';

/** The author record of a Strapi blog entry (not the app's signed-in user). */
export class User {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly email?: string,
    readonly displayName?: string,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      readInt(json, 'id'),
      readText(json, 'username'),
      readText(json, 'email'),
      readText(json, 'displayName'),
    );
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
    return new Image(readText(json, 'url'));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url ?? null };
  }
}

/** One entry of a Strapi blog content type. Every field is optional; a wrong kind fails the read. */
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
    const author = readMap(json, 'users_permissions_user');
    const images = readList(json, 'image_feature');
    return new SerializerBlog(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'content'),
      readText(json, 'subTitle'),
      readText(json, 'created_at'),
      author ? User.fromJson(author) : undefined,
      images
        ? asListOfMaps(images, 'image_feature').map((image) => Image.fromJson(image))
        : undefined,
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
