/*
 * Shows the bloc's state and sends it the user's actions, while the unsent input, the editor's
 * text and the banner live in local React state. The read view draws the model's content; the
 * editor and Copy use the local result, which the bloc listener fills from the model on success,
 * failure and entry into edit mode. Edits reach the model only when the user presses View. The
 * library use case has one shared prompt string, the others one string for each field, and either
 * is checked for emptiness before anything is sent.
 */
import { IconView, Text, TextField } from '@orvo/palvanto';
import { useBlocListener, useBlocState } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Banner, Button, HelperText, useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../core/extensions/build_context_ext';
import { useS } from '../../core/l10n/use_s';
import { useAppCoordinator } from '../../core/navigation/app_coordinator';
import { AiAppBar } from '../../core/widgets/ai_page_frame';
import { AnimatedClipRect, AnimatedFlip, useTypewriter } from '../../core/widgets/animations';
import { DropdownButtonWrapper } from '../../core/widgets/dropdown_button_wrapper';
import { WillPopScopeWidget } from '../../core/widgets/will_pop_scope_widget';
import {
  promptUseCase,
  subPromptUseCase,
  type PromptUseCase,
  type PromptUseCaseType,
} from '../../domain/entities/prompt_use_case';
import { promptSelection } from '../prompt/bloc/prompt_bloc';
import {
  allowCopy as allowCopyOf,
  type TextGenerateBloc,
  type TextGenerateState,
} from './bloc/text_generate_bloc';
import { SelectPromptLibraryWidget } from './widgets/select_prompt_library_widget';

/**
 * Compared with the use case's name to choose the layout and the kind of request, so renaming that
 * use case in the data means changing this too.
 */
const kPromptLibrary = 'Prompt Library';
const kBannerMs = 2000;

/** The use case as the dropdown lists it: its inputs empty. */
const withoutInputs = (useCase: PromptUseCase) =>
  promptUseCase(
    useCase.name,
    useCase.listSubPromptUseCase.map((sub) =>
      subPromptUseCase(sub.name, sub.description, sub.type),
    ),
  );

/**
 * Compares by value, because the selected use case need not be the same object as the one in the
 * list. Inputs play no part: the name and the number of fields decide.
 */
const sameUseCase = (a: PromptUseCase, b: PromptUseCase) =>
  a.name === b.name && a.listSubPromptUseCase.length === b.listSubPromptUseCase.length;

/** Writes a text from a chosen task or a library prompt, and shows it being typed. */
export function TextGenerateScreen({ bloc }: { bloc: TextGenerateBloc }) {
  const s = useS();
  const theme = useTheme();
  const context = useBuildContextExt();
  const coordinator = useAppCoordinator();
  const state = useBlocState(bloc);
  // One text for each sub-prompt, by index. The array may be shorter than the list or have holes:
  // typing first into field 1 leaves index 0 unset, so every read falls back to ''.
  const [fields, setFields] = useState<string[]>([]);
  const [showErrors, setShowErrors] = useState(false);
  const [prompt, setPrompt] = useState('');
  // Set only to highlight the placeholder of a prompt just picked. Undefined hands the caret back
  // to the text field.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // The editor's working copy, and what Copy puts on the clipboard. It can differ from the model's
  // content while the user is editing.
  const [result, setResult] = useState('');
  const [banner, setBanner] = useState<{ text: string; key: number } | undefined>();
  // A ref, since counting up must not cause a render of its own.
  const bannerKey = useRef(0);

  // Loads the use cases, again if the screen is given another bloc.
  useEffect(() => {
    void bloc.add({ type: 'started' });
  }, [bloc]);

  useEffect(() => {
    if (!banner) return;
    // Each message is a new object, so a second one reruns this effect: the cleanup cancels the
    // first timer and the new message gets its full 2000 ms.
    const timer = setTimeout(() => setBanner(undefined), kBannerMs);
    return () => clearTimeout(timer);
  }, [banner]);

  // The rising key remounts the Banner even when the same text is shown twice in a row.
  const showMessage = (text: string) => setBanner({ text, key: ++bannerKey.current });

  // Holds the effects that should happen once for each emitted state; whatever can be computed
  // from the state is read during render further down.
  useBlocListener(bloc, (next: TextGenerateState) => {
    switch (next.type) {
      case 'loading':
        // Empties the working copy while the bloc is busy. The read view still draws the model's
        // content, so the old text stays visible under the overlay.
        setResult('');
        Keyboard.dismiss();
        break;
      case 'success':
      case 'editMode':
        setResult(next.data.content);
        break;
      case 'failure':
        // The shown text goes back into the editor, so Copy copies what is on screen.
        setResult(next.data.content);
        showMessage(next.message);
        break;
      case 'selectPromptSuccess':
        setPrompt(next.prompt.description);
        // Marks the placeholder so that typing replaces it. For 'A {{your content here}} B' the
        // range is 2 to 23.
        setSelection(promptSelection(next.prompt.description));
        break;
      default:
        break;
    }
  });

  const { data } = state;
  // True only while the latest state is 'editMode', so an event that emits another type ends
  // editing. Confirming Clear does this too, because 'textChanged' emits 'initial'.
  const editMode = state.type === 'editMode';
  const allowCopy = allowCopyOf(state);
  const selected = data.selectedUseCase;
  const isLibrary = selected.name === kPromptLibrary;

  // The type itself is the key into the localized strings, so a new type needs a string of the
  // same name.
  const typeTitle = (type: PromptUseCaseType) => s[type];

  const onUseCaseChanged = (useCase: PromptUseCase) => {
    void bloc.add({ type: 'useCaseChanged', useCase });
    // Fields are kept by index, so texts left from the previous use case would otherwise turn up
    // under the new one's labels.
    setFields([]);
    setPrompt('');
    setShowErrors(false);
  };

  const write = () => {
    if (isLibrary) {
      // An empty prompt isn't caught here; the bloc answers it with 'failure', and the listener
      // shows that message.
      void bloc.add({ type: 'generateContentWithPrompt', prompt });
      return;
    }
    // Built from the sub-prompts rather than from the fields, so an untouched field counts as ''.
    // With two sub-prompts and fields ['Cats'] this gives ['Cats', ''], which is refused.
    const texts = selected.listSubPromptUseCase.map((_sub, i) => fields[i] ?? '');
    if (texts.some((text) => text === '')) {
      setShowErrors(true);
      showMessage(s.pleaseInputFillAllFields);
      return;
    }
    setShowErrors(false);
    // The typed texts go into a fresh use case made for this request alone; the one selected in
    // the model stays without them.
    void bloc.add({
      type: 'generateContent',
      promptUseCase: promptUseCase(
        selected.name,
        selected.listSubPromptUseCase.map((sub, i) =>
          subPromptUseCase(sub.name, sub.description, sub.type, texts[i]),
        ),
      ),
    });
  };

  // Asks first and clears only on a truthy answer, so Cancel keeps the text. Both the working copy
  // and the model's content are emptied; an empty content then disables Clear, Copy and Edit.
  const clear = async () => {
    const yes = await context.showDialog({
      title: s.clearContent,
      content: s.clearConfirm,
      actions: [
        { label: s.cancel, value: false },
        { label: s.clear, value: true, destructive: true },
      ],
      dismissable: true,
      testID: 'textGenerate.clearDialog',
    });
    if (yes) {
      setResult('');
      void bloc.add({ type: 'textChanged', text: '' });
    }
  };

  const copy = async () => {
    // Takes the working copy, not the model's content, so in edit mode changes not yet stored are
    // copied as well. The message waits for the copy, so none appears if that throws.
    await context.copyText(result, false);
    showMessage(s.copiedToClipboard);
  };

  const completeAnimatedText = () => {
    // An empty result means there is no finished text to report, as during loading, when the
    // listener has just emptied it.
    if (result !== '') void bloc.add({ type: 'completeAnimatedText' });
  };

  // Takes the banner down before leaving. The app bar's back button runs it by hand and then pops,
  // so both ways out do the same.
  const onWillPop = async () => {
    setBanner(undefined);
    return true;
  };

  // Undefined until 'started' has filled the list, because the initial selection has an empty name
  // and matches nothing.
  const currentUseCase = data.useCases.find((useCase) =>
    sameUseCase(useCase, withoutInputs(selected)),
  );

  return (
    <WillPopScopeWidget onWillPop={onWillPop}>
      <View
        style={[styles.page, { backgroundColor: theme.colors.background }]}
        testID="textGenerate"
      >
        <AiAppBar
          title={s.textGenerator}
          testID="textGenerate.appBar"
          onBack={
            coordinator.canPop() ? () => void onWillPop().then(() => coordinator.pop()) : undefined
          }
        />
        <View style={styles.body}>
          {banner ? (
            <Banner
              key={banner.key}
              visible
              actions={[
                {
                  label: s.ok,
                  onPress: () => setBanner(undefined),
                  testID: 'textGenerate.banner.ok',
                },
              ]}
              testID="textGenerate.banner"
            >
              {banner.text}
            </Banner>
          ) : null}
          <AnimatedClipRect open={!editMode} reverseCurve="easeInOut">
            <View style={styles.section}>
              <Text variant="labelLarge">{s.chooseUseCase}</Text>
              <DropdownButtonWrapper
                values={data.useCases}
                value={currentUseCase}
                onChanged={onUseCaseChanged}
                label={(useCase) => useCase.name}
                menuWidth={260}
                accessibilityLabel={s.chooseUseCase}
                testID="textGenerate.useCase"
              />
              {isLibrary
                ? selected.listSubPromptUseCase.map((sub, i) => (
                    <SelectPromptLibraryWidget
                      key={`library-${i}`}
                      label={typeTitle(sub.type)}
                      hintText={sub.description}
                      value={prompt}
                      selection={selection}
                      onChangeText={setPrompt}
                      onSelectionChange={() => setSelection(undefined)}
                      onSelectPrompt={() =>
                        void bloc.add({
                          type: 'selectPrompt',
                          // Passed as a function, so the library opens when the bloc handles the
                          // event, after it has emitted 'loading'.
                          selectPrompt: () => coordinator.showSelectPrompt(),
                        })
                      }
                    />
                  ))
                : selected.listSubPromptUseCase.map((sub, i) => (
                    <View key={`${selected.name}-${i}`}>
                      <Text variant="labelLarge">{typeTitle(sub.type)}</Text>
                      <TextField
                        dense
                        mode="outlined"
                        value={fields[i] ?? ''}
                        onChangeText={(text) =>
                          setFields((current) => {
                            // Works on a copy of the latest array, so React sees a new reference
                            // and quick edits in two fields don't overwrite each other.
                            const next = [...current];
                            next[i] = text;
                            return next;
                          })
                        }
                        placeholder={sub.description}
                        autoCorrect={false}
                        accessibilityLabel={typeTitle(sub.type)}
                        testID={`textGenerate.field.${i}`}
                      />
                      {showErrors && (fields[i] ?? '') === '' ? (
                        <HelperText type="error">{s.pleaseInputValue}</HelperText>
                      ) : null}
                    </View>
                  ))}
            </View>
          </AnimatedClipRect>
          <View style={styles.actions}>
            <Button
              mode="outlined"
              style={styles.action}
              disabled={!allowCopy}
              icon={({ color, size }) => <IconView name="clear" color={color} size={size} />}
              onPress={() => void clear()}
              accessibilityLabel={s.clear}
              testID="textGenerate.clear"
            >
              {s.clear}
            </Button>
            <Button
              mode="contained"
              style={styles.action}
              disabled={!allowCopy}
              icon={({ color, size }) => <IconView name="content_copy" color={color} size={size} />}
              onPress={() => void copy()}
              accessibilityLabel={s.copy}
              testID="textGenerate.copy"
            >
              {s.copy}
            </Button>
            {editMode ? (
              <Button
                mode="contained"
                style={styles.action}
                icon={({ color, size }) => (
                  <IconView name="chrome_reader_mode" color={color} size={size} />
                )}
                onPress={() => {
                  // Stores the edited text before leaving edit mode, since the read view draws the
                  // model's content. The reveal flag is still true at this point, so the edited
                  // text appears at once instead of being typed.
                  void bloc.add({ type: 'textChanged', text: result });
                  void bloc.add({ type: 'changeToViewMode' });
                }}
                accessibilityLabel={s.view}
                testID="textGenerate.view"
              >
                {s.view}
              </Button>
            ) : (
              <Button
                mode="contained"
                style={styles.action}
                disabled={!allowCopy}
                icon={({ color, size }) => <IconView name="edit" color={color} size={size} />}
                onPress={() => void bloc.add({ type: 'changeToEditMode' })}
                accessibilityLabel={s.edit}
                testID="textGenerate.edit"
              >
                {s.edit}
              </Button>
            )}
          </View>
          <View style={styles.result}>
            <AnimatedFlip
              showFrontSide={!editMode}
              front={
                <ResultView
                  content={data.content}
                  animate={!data.isCompleteAnimatedText}
                  onComplete={completeAnimatedText}
                  borderColor={theme.colors.outline}
                />
              }
              back={
                <TextField
                  mode="outlined"
                  multiline
                  value={result}
                  onChangeText={setResult}
                  style={styles.editor}
                  accessibilityLabel={s.edit}
                  testID="textGenerate.editor"
                />
              }
            />
          </View>
          <AnimatedClipRect open={!editMode}>
            <Button
              mode="contained"
              disabled={editMode}
              icon={({ color, size }) => <IconView name="edit" color={color} size={size} />}
              onPress={write}
              style={styles.write}
              contentStyle={styles.writeContent}
              accessibilityLabel={s.write}
              testID="textGenerate.write"
            >
              {s.write}
            </Button>
          </AnimatedClipRect>
          {state.type === 'loading' ? (
            <View style={styles.overlay} testID="textGenerate.loading">
              <ActivityIndicator color="#ffffff" />
            </View>
          ) : null}
        </View>
      </View>
    </WillPopScopeWidget>
  );
}

/**
 * The read side of the flip: a bordered, scrolling text that types itself out when animate is set.
 */
function ResultView({
  content,
  animate,
  onComplete,
  borderColor,
}: {
  content: string;
  animate: boolean;
  onComplete: () => void;
  borderColor: string;
}) {
  const scroll = useRef<ScrollView>(null);
  // Empty content is never animated, so the blank view at the start doesn't run the typewriter or
  // report a completion.
  const typed = useTypewriter(content, animate && content !== '', onComplete);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.view, { borderColor }]}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      <Pressable
        onPress={typed.typing ? typed.skip : undefined}
        accessibilityRole="text"
        testID="textGenerate.result"
      >
        <Text kind="content">{typed.text}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The overlay is placed against the body, not the page, so during loading the app bar and its back
 * button stay uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 12, gap: 8 },
  section: { gap: 8, paddingBottom: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
  result: { flex: 1, minHeight: 120 },
  view: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8 },
  editor: { flex: 1 },
  write: { alignSelf: 'stretch' },
  writeContent: { height: 48 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
