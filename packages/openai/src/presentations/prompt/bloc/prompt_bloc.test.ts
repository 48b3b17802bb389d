/*
 * Checks the prompt library's bloc and the two pure functions beside it, one filtering prompts and
 * one placing the text selection. The bloc tests feed a fake API envelope, record each emitted
 * state and compare the order of state types. They run on fake timers, because a search waits out
 * a debounce before it filters. The pure functions are tested with tables and need no world.
 */
import { AiBackendError } from '../../../core/exceptions';
import { generationWorld } from '../../../core/testing/generation_fixtures';
import type { Prompt } from '../../../domain/entities/prompt';
import { filterPrompts, PromptBloc, promptSelection, type PromptState } from './prompt_bloc';

const prompt = (id: number, title: string, content: string, imageUrl?: string) => ({
  id,
  title,
  content,
  ...(imageUrl ? { imageUrl } : {}),
});

/**
 * Only the third prompt holds "ocean" in its text; the first has it in the image address alone,
 * which shows that addresses are not searched.
 */
const library = [
  prompt(1, 'Poem about Rain', 'Write a poem.', 'http://x/ocean.png'),
  prompt(2, 'Summary', 'Summarise this ARTICLE: {{your content here}}'),
  prompt(3, 'Email', 'A polite email about the ocean'),
];

/**
 * Subscribes before any event is added, so states holds the full run of emissions from the first
 * load on.
 */
async function promptWorld() {
  const world = await generationWorld();
  world.api.promptEnvelope = { data: library, error: null };
  const bloc = new PromptBloc(world.prompts);
  const states: PromptState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...world, bloc, states };
}

const ids = (prompts: readonly Prompt[]) => prompts.map((p) => p.id);

describe('PromptBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters once, with the whole text, when five letters come quickly', async () => {
    const { bloc, states } = await promptWorld();
    await bloc.add({ type: 'getPrompts' });
    // Each letter follows 250 ms after the last, inside the 300 ms window, so it restarts the
    // wait. Only "ocean" gets the full pause.
    const searches = ['o', 'oc', 'oce', 'ocea', 'ocean'].map((search) => {
      const done = bloc.add({ type: 'searchChanged', search });
      jest.advanceTimersByTime(250);
      return done;
    });
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all(searches);
    // One pair belongs to the load and one to the single search; filtering for each letter would
    // give five more pairs instead of one.
    expect(states.map((s) => s.type)).toEqual([
      'loadInProgress',
      'loadSuccess',
      'loadInProgress',
      'loadSuccess',
    ]);
    expect(ids(bloc.state.data.filteredPrompts)).toEqual([3]);
    expect(ids(bloc.state.data.prompts)).toEqual([1, 2, 3]);
  });

  it('ends a failed load in loadFailure, so the dialog can offer a retry', async () => {
    const { bloc, api } = await promptWorld();
    api.failure = new AiBackendError('down', 500, '/prompt');
    await bloc.add({ type: 'getPrompts' });
    expect(bloc.state.type).toBe('loadFailure');
    api.failure = undefined;
    await bloc.add({ type: 'getPrompts' });
    expect(bloc.state.type).toBe('loadSuccess');
  });
});

describe('filterPrompts', () => {
  // Renames content to description, the shape filterPrompts reads.
  const prompts = library.map((p) => ({
    id: p.id,
    title: p.title,
    description: p.content,
    imageUrl: p.imageUrl,
  }));

  it.each([
    ['RAIN', [1]],
    ['article', [2]],
    ['ocean', [3]],
    ['', [1, 2, 3]],
    [' about', [1, 3]],
    ['nothing like it', []],
  ])('%j finds %j', (search, found) => {
    expect(ids(filterPrompts(prompts, search))).toEqual(found);
  });
});

describe('promptSelection', () => {
  // The placeholder is 21 characters long, so one starting at 2 ends at 23, and the second is
  // ignored. Without one, the caret goes to the text's length, here 14.
  it.each([
    ['A {{your content here}} and {{your content here}}', { start: 2, end: 23 }],
    ['No placeholder', { start: 14, end: 14 }],
    ['', { start: 0, end: 0 }],
  ])('%j selects %j', (text, selection) => {
    expect(promptSelection(text)).toEqual(selection);
  });
});
