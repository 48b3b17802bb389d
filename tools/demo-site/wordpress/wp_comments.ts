import type { SiteContext } from '../http';
import type { CommentRecord, PostRecord } from '../store';

/** WordPress embeds the first page of a post's comments: 10, newest first. */
export const kEmbeddedRepliesCap = 10;

export function commentJson(site: SiteContext, comment: CommentRecord) {
  return {
    id: comment.id,
    post: comment.post,
    parent: comment.parent,
    author: 0,
    author_name: comment.author_name,
    author_url: '',
    date: comment.date,
    content: { rendered: comment.content },
    link: `${site.baseUrl}/?p=${comment.post}#comment-${comment.id}`,
    type: 'comment',
    author_avatar_urls: {
      '24': `${site.baseUrl}/avatar/guest?s=24&d=mm&r=g`,
      '48': `${site.baseUrl}/avatar/guest?s=48&d=mm&r=g`,
      '96': `${site.baseUrl}/avatar/guest?s=96&d=mm&r=g`,
    },
  };
}

export function postComments(site: SiteContext, postId: number): CommentRecord[] {
  return site.store.comments
    .filter((comment) => comment.post === postId)
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

/**
 * The "replies" embed: the capped first page, or, for a post behind a password, the refusal the
 * comments route gives an anonymous reader.
 */
export function embeddedReplies(
  site: SiteContext,
  post: PostRecord,
): unknown[] | object | undefined {
  const comments = postComments(site, post.id);
  if (comments.length === 0) return undefined;
  if (post.password !== '') {
    return {
      code: 'rest_cannot_read_post',
      message: 'Sorry, you are not allowed to read the post for this comment.',
      data: { status: 401 },
    };
  }
  return comments.slice(0, kEmbeddedRepliesCap).map((comment) => commentJson(site, comment));
}
