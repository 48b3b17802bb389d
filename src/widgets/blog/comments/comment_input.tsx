/*
 * Shows a reader the comment field and sends what is typed, or offers a guest the way to the login
 * screen. A press on the send control hands the text, the post's id and the user's cookie to
 * submitComment, which answers with an outcome of several kinds. That outcome decides whether the
 * field is cleared and which text the snack bar shows. A ref and a state are both set before that
 * call and released after it: the ref blocks a second send, the state drives the spinner.
 */
import { useModel } from '@orvo/foundation';
import { IconView, TextInput } from '@orvo/palvanto';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import type { AppLocalization } from '@/common/l10n';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { useServicesAccessor } from '@/services/services_provider';

import {
  clearsField,
  submitComment,
  type CommentSendApi,
  type CommentSendOutcome,
} from './comment_send';

/**
 * There is no default case, so a new outcome kind needs a case of its own here; `failed` is the
 * one that brings its own message instead of a text from `s`.
 */
function outcomeText(s: AppLocalization, outcome: CommentSendOutcome): string {
  switch (outcome.kind) {
    case 'accepted':
      return s.commentSuccessfully;
    case 'refused':
      return s.commentFail;
    case 'noCookie':
      return s.loginToComment;
    case 'blank':
      return s.commentFirst;
    case 'failed':
      return outcome.message;
  }
}

/** The comment box: a sign-in button for a guest, a field with a send control for a reader. */
export function CommentInput({ postId, api }: { postId: number | string; api?: CommentSendApi }) {
  const services = useServicesAccessor();
  const s = useS();
  const theme = useTheme();
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` keeps its old value until the next render: a second
  // press in that gap would send the comment twice.
  const sending = useRef(false);

  // This return has to stay below the hooks, which must run in the same order when the user signs
  // in or out while the box is mounted.
  if (!user) {
    return (
      <View style={styles.frame}>
        <Button
          mode="contained-tonal"
          onPress={() => void OrvoNavigate.pushNamed('login')}
          accessibilityLabel={s.loginToComment}
          testID="comment-login"
          style={styles.login}
          // Paper presses only its inner box, 40 high unless told: a thumb needs 48.
          contentStyle={styles.thumb}
        >
          {s.loginToComment}
        </Button>
      </View>
    );
  }

  const send = async () => {
    // Only an exactly empty text stops here, without a message; one made of spaces goes on to
    // submitComment.
    if (sending.current || text === '') return;
    sending.current = true;
    setLoading(true);
    // The services' client is looked up at send time, and only when no `api` was given; a null
    // cookie is passed on as undefined.
    const outcome = await submitComment({
      api: api ?? services().api,
      postId,
      text,
      cookie: user.cookie ?? undefined,
    });
    if (clearsField(outcome)) setText('');
    AppMessenger.showSnackBar(outcoming(outcome));
    sending.current = false;
    setLoading(false);
  };
  const outcoming = (outcome: CommentSendOutcome) => outcomeText(s, outcome);

  return (
    <View style={[styles.frame, styles.row]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={s.writeComment}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        multiline
        numberOfLines={2}
        style={[styles.field, { color: theme.colors.onSurface, borderColor: theme.colors.outline }]}
        accessibilityLabel={s.writeComment}
        testID="comment-field"
      />
      <Pressable
        onPress={() => void send()}
        accessibilityRole="button"
        accessibilityLabel={s.send}
        accessibilityState={{ busy: loading }}
        style={styles.send}
        testID="comment-send"
      >
        {loading ? (
          <ActivityIndicator color={theme.colors.secondary} />
        ) : (
          <IconView name="send" color={theme.colors.secondary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15, marginBottom: 40, paddingTop: 5, paddingBottom: 15, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  login: { minHeight: 50, justifyContent: 'center', borderRadius: 6 },
  thumb: { minHeight: 50 },
  field: { flex: 1, maxHeight: 64, borderBottomWidth: 1, paddingVertical: 6 },
  send: { paddingHorizontal: 10, paddingVertical: 8 },
});
