/*
 * Collects a title, a content, a category and a picture, and sends them to the site as one draft.
 * Each input lives in component state, and submit checks a snapshot of it, then the signed-in
 * user, before it calls the api. A ref blocks further taps from the moment of sending until the
 * button animation has ended. Success closes the page, while a failure keeps it open with the
 * input intact.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Picture, Text, TextInput } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import type { PostAuthoringApi } from '@/services/site_capabilities';
import { StaggerAnimation, useSubmitButtonRun } from '@/widgets/common/stagger_animation';

import { galleryPhotoPicker } from './gallery_photo_picker';
import { missingFields, newPostMap } from './new_post_form';
import type { PhotoPicker, PickedPhoto } from './photo_picker';

/**
 * Narrowed to the one call the form makes, so a test or caller can pass an object with createBlog
 * alone.
 */
export type PostCreateApi = Pick<PostAuthoringApi, 'createBlog'>;

/** The form of a new post, sent to the site as a draft for an editor to publish. */
export function NewPostScreen({
  api,
  picker = galleryPhotoPicker,
}: {
  api: PostCreateApi;
  picker?: PhotoPicker;
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const navigator = usePageNavigator();
  const { width } = useWindowDimensions();
  const { userModel, categoryModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  const categories = useModel(categoryModel, (model) => model.categories);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [categoryId, setCategoryId] = useState<number | undefined>();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  // Set from the tap that sends until the button has grown back.
  const sending = useRef(false);
  const button = useSubmitButtonRun();
  // An undefined list has not arrived yet and an empty one arrived with nothing in it. The form
  // shows the same text for both.
  const noCategories = categories !== undefined && categories.length === 0;

  // A ref rather than state, since changing it must not render again. It also stops a loop: if the
  // answer is another empty list, the effect runs again but returns at once.
  const askedAgain = useRef(false);
  useEffect(() => {
    // With nothing to choose from the form could never be sent: ask for the categories again,
    // once for this form.
    if (askedAgain.current || (categories !== undefined && categories.length > 0)) return;
    askedAgain.current = true;
    void categoryModel.getCategories();
  }, [categories, categoryModel]);

  // The checks run from cheapest to last: a send in progress, then missing fields, then the
  // session. Each early return happens before the lock is taken, so none of them has to release
  // it.
  const submit = async () => {
    if (sending.current) return;
    const fields = { title, content, categoryId, photo };
    if (missingFields(fields).length > 0) {
      AppMessenger.showSnackBar(s.pleaseInput, { durationMs: 3000 });
      return;
    }
    const cookie = user?.cookie;
    // A user without a cookie is handled like no user at all, because createBlog needs the cookie.
    // The warning joins the failure text with the login text.
    if (!user || !cookie) {
      AppMessenger.showSnackBar(s.warning(`${s.postFail} ${s.login}`), { durationMs: 30000 });
      return;
    }
    // The ref changes at once, before the first await, so a second tap is refused even if no new
    // render has happened in between.
    sending.current = true;
    // Not awaited, so the button animation and the request run side by side.
    void button.play();
    try {
      // The picture travels beside the map, not in it. The field check above has already made sure
      // that a photo and a category are there.
      await api.createBlog(cookie, newPostMap(fields, user.id ?? ''), photo?.image);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // for the message.
      const message = error instanceof Error ? error.message : String(error);
      AppMessenger.showSnackBar(s.warning(`${s.postFail} ${message}`), {
        durationMs: 30000,
        action: { label: s.close },
      });
      // The lock opens only after the button has finished. The page is not popped, so the state
      // still holds the input and the author can send again.
      await button.stop();
      sending.current = false;
      return;
    }
    AppMessenger.showSnackBar(s.postSuccessfully, { durationMs: 3000 });
    // The success message is already showing while the button grows back. Popping waits for that,
    // so the animation ends before the page leaves.
    await button.stop();
    sending.current = false;
    navigator.pop();
  };

  const fieldStyle = [
    styles.field,
    { color: theme.colors.onSurface, writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) },
  ];
  return (
    <ScreenScaffold title={s.addANewPost} testID="new-post">
      <ScrollView contentContainerStyle={styles.form}>
        <Text variant="titleSmall">{s.postTitle}</Text>
        <TextInput
          value={title}
          onChangeText={setTitle}
          autoFocus
          style={fieldStyle}
          accessibilityLabel={s.postTitle}
          testID="new-post-title"
        />
        <Text variant="titleSmall">{s.postContent}</Text>
        <TextInput
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={6}
          style={[fieldStyle, styles.content]}
          accessibilityLabel={s.postContent}
          testID="new-post-content"
        />
        <Text variant="titleSmall">{s.category}</Text>
        {noCategories || categories === undefined ? (
          <Text testID="new-post-no-categories">{s.noCategoriesForPost}</Text>
        ) : (
          <View style={styles.wrap}>
            {categories.map((category) => {
              // Ids are compared as numbers, so "7" becomes 7 and matches the categoryId state. An
              // id that does not parse gives NaN, which equals nothing: its chip never looks
              // selected, and tapping it clears the choice.
              const id = Number.parseInt(String(category.id), 10);
              return (
                <Chip
                  key={String(category.id)}
                  selected={categoryId === id}
                  onPress={() => setCategoryId(Number.isNaN(id) ? undefined : id)}
                  testID={`new-post-category-${String(category.id)}`}
                >
                  {decodeHtmlText(category.name ?? '')}
                </Chip>
              );
            })}
          </View>
        )}
        <Text variant="titleSmall">{s.postImageFeature}</Text>
        {photo ? (
          <Picture
            source={{ uri: photo.previewUri }}
            style={{ width: width - 40, height: (width - 40) * 0.6 }}
            fit="cover"
          />
        ) : (
          <Pressable
            onPress={() => void picker.pickOne().then((picked) => picked && setPhoto(picked))}
            accessibilityRole="button"
            accessibilityLabel={s.pickImage}
            style={styles.pick}
            testID="new-post-pick-image"
          >
            <IconView name="camera_alt" color={theme.colors.onSurface} />
          </Pressable>
        )}
        <View style={styles.submit}>
          <StaggerAnimation
            buttonController={button.controller}
            onTap={() => void submit()}
            titleButton={s.submit}
            testID="new-post-submit"
          />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The form's padding of 20 on both sides is the 40 taken from the window width for the picture. A
 * window 400 wide gives a picture 360 by 216. Change the two together.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 10 },
  field: { paddingVertical: 8, fontSize: 16 },
  content: { minHeight: 120, textAlign: 'justify', textAlignVertical: 'top' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pick: { alignSelf: 'flex-start', padding: 12 },
  submit: { alignItems: 'center', marginTop: 10 },
});
