/*
 * Loads the prompt library on mounting and shows it as a searchable list, a spinner or a failure
 * with a retry, depending on the bloc's state. Typed text goes both to local state, for the field,
 * and to the bloc, which filters after a pause and sends the result back as a new state. Tapping a
 * card pops the screen with that prompt, so whoever opened it receives the choice as the result.
 */
import { useBlocState } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, Card, useTheme } from 'react-native-paper';
import { FloatingRoomSpacer, Text, textSide, useReadingDirection } from '@orvo/palvanto';

import { useS } from '../../core/l10n/use_s';
import { SearchField } from '../../core/widgets/search_field';
import { useAppCoordinator } from '../../core/navigation/app_coordinator';
import { AiAppBar } from '../../core/widgets/ai_page_frame';
import type { Prompt } from '../../domain/entities/prompt';
import type { PromptBloc } from './bloc/prompt_bloc';

/** The prompt library dialog: a tap on a card closes it with that prompt. */
export function PromptScreen({ bloc }: { bloc: PromptBloc }) {
  const s = useS();
  const theme = useTheme();
  const coordinator = useAppCoordinator();
  const state = useBlocState(bloc);
  // Kept here and not in the field, because the spinner replaces the field during a load or search
  // and the text must still be there when it returns.
  const [search, setSearch] = useState('');

  // Runs after the first render, and again if another bloc is passed in. Until then the initial
  // state draws an empty list.
  useEffect(() => {
    void bloc.add({ type: 'getPrompts' });
  }, [bloc]);

  const onSearch = (text: string) => {
    // Updates the field at once; leaving it to the debounced bloc would make letters appear late.
    setSearch(text);
    void bloc.add({ type: 'searchChanged', search: text });
  };

  const { prompts, filteredPrompts } = state.data;
  // Before any search the filtered list is empty, and the whole library is shown.
  const shown = filteredPrompts.length > 0 ? filteredPrompts : prompts;

  let body;
  if (state.type === 'loadInProgress') {
    body = (
      <View style={styles.centre} testID="prompt.loading">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  } else if (state.type === 'loadFailure') {
    // Retry sends the same event as mounting, so the body goes back through the spinner and ends
    // in the list or here again.
    body = (
      <View style={styles.centre} testID="prompt.failure">
        <Text style={styles.failure}>{s.somethingWentWrong}</Text>
        <Button
          mode="outlined"
          onPress={() => void bloc.add({ type: 'getPrompts' })}
          accessibilityLabel={s.retry}
          testID="prompt.retry"
        >
          {s.retry}
        </Button>
      </View>
    );
  } else {
    // Submitting sends the same search event as typing, so it waits out the debounce too. The
    // prompt's id serves as the row key and has to be unique within the list.
    body = (
      <>
        <SearchField
          value={search}
          onChangeText={onSearch}
          onSubmitEditing={() => void bloc.add({ type: 'searchChanged', search })}
          placeholder={s.searchByPrompt}
          style={styles.search}
          testID="prompt.search"
        />
        <FlatList
          data={shown}
          keyExtractor={(prompt) => String(prompt.id)}
          renderItem={({ item }) => (
            <PromptCard prompt={item} onPress={() => coordinator.pop(item)} />
          )}
          contentContainerStyle={styles.list}
          ListFooterComponent={<FloatingRoomSpacer />}
          testID="prompt.list"
        />
      </>
    );
  }

  // The app bar stays outside the switched body, so it remains in place during a load and after a
  // failure.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="prompt">
      <AiAppBar title={s.selectPrompt} testID="prompt.appBar" />
      {body}
    </View>
  );
}

/** A prompt's card; its spoken name is what it shows, its title and then its description. */
function PromptCard({ prompt, onPress }: { prompt: Prompt; onPress: () => void }) {
  // Paper draws the card's title with its own text, which knows no reading side.
  const titleSide = textSide('label', useReadingDirection(), prompt.title);
  // No accessibilityLabel is given: a label with just the title would replace the child texts and
  // silence the description.
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`prompt.card.${prompt.id}`}
    >
      <Card.Title title={prompt.title} titleNumberOfLines={2} titleStyle={[...titleSide]} />
      <Card.Content>
        <Text variant="bodyMedium">{prompt.description}</Text>
      </Card.Content>
    </Card>
  );
}

/**
 * The list's gap of 8 adds to each card's bottom margin of 8, so neighbouring cards stand 16
 * apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  failure: { textAlign: 'center' },
  search: { margin: 12 },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
  card: { marginBottom: 8 },
});
