import type { JsonMap } from '@orvo/foundation';

import type { PostForReading } from '@/frameworks/wordpress/services/post_reading';
import type { UserPoints } from '@/frameworks/wordpress/services/user_points';
import type { Blog } from '@/models/entities/blog';
import type { User } from '@/models/entities/user';
import type { NewAccount } from '@/services/sign_in_contracts';

/**
 * What a back end may offer beyond the operations every back end answers. Each is an optional
 * member of the site client: a view asks `api.authoring` and draws nothing of it when absent.
 */

/** Writing posts as the signed-in author. */
export interface PostAuthoringApi {
  createBlog(cookie: string, post: JsonMap, image: unknown): Promise<void>;
  getBlogsByUserId(userId: string | number): Promise<Blog[]>;
}

/** The page-view phone sign-in's site side. */
export interface SmsSignInApi {
  isUserExisted(phoneOrUsername: string): Promise<boolean>;
  loginSMS(phone: string): Promise<User>;
  createUser(params: NewAccount): Promise<User | undefined>;
}

/** Reading one post or page, and a category's posts, each failing with its kind. */
export interface PostReadingApi {
  readPost(id: string | number): Promise<PostForReading>;
  readPage(id: string | number): Promise<PostForReading>;
  readCategoryPostsPage(query: {
    categoryId: string;
    langCode: string;
    page: number;
  }): Promise<Blog[]>;
}

/** Deleting the signed-in user's account on the site. */
export interface AccountDeletionApi {
  deleteAccount(cookie: string): Promise<boolean>;
}

/** The points plugin's balance and history of a user. */
export interface UserPointsApi {
  getUserPoints(userId: string): Promise<UserPoints>;
}

/** A booking choice whose cost the store works out. */
export interface BookingCostRequest {
  productId: string;
  /** The start date; its local calendar day is the one asked. */
  date: Date;
  /** The duration as submitted: digits, or empty before one is. */
  duration: string;
}

/** The store's bookings extension: a booking product's settings and the cost of a choice. */
export interface BookingApi {
  /** The product's settings as the extension gives them; none for what is no store id. */
  bookingSettings(productId: string): Promise<unknown>;
  /** The store's cost text for the choice; throws when it gives none. */
  bookingCost(request: BookingCostRequest): Promise<string>;
}
