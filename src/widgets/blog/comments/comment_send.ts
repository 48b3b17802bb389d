/** What the comment box does after a send; the text stays in the field unless it was taken. */
export type CommentSendOutcome =
  | { kind: 'blank' }
  | { kind: 'noCookie' }
  | { kind: 'accepted' }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string };

export interface CommentSendApi {
  createComment(postId: number | string, content: string, cookie?: string): Promise<boolean>;
}

/**
 * Sends one comment. A text of blanks is not sent, and neither is one without the reader's
 * cookie (the site could only refuse it). Only an accepted comment empties the field.
 */
export async function submitComment(options: {
  api: CommentSendApi;
  postId: number | string;
  text: string;
  cookie: string | undefined;
}): Promise<CommentSendOutcome> {
  const { api, postId, text, cookie } = options;
  if (text.trim() === '') return { kind: 'blank' };
  if (!cookie) return { kind: 'noCookie' };
  try {
    return (await api.createComment(postId, text, cookie))
      ? { kind: 'accepted' }
      : { kind: 'refused' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const clearsField = (outcome: CommentSendOutcome) => outcome.kind === 'accepted';
