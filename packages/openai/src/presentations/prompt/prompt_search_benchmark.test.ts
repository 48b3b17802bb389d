/*
 * Measures how long filtering a large prompt library takes, once directly and once through the
 * bloc's debounced search. It also checks how the filter's cost grows with the number of prompts.
 * Both paths must find the same number of matches, so the figures stand for completed work.
 */
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';

import { generationWorld } from '../../core/testing/generation_fixtures';
import { filterPrompts, PromptBloc } from './bloc/prompt_bloc';

const count = 2_000;

it(`searches ${count} prompts by title and text`, async () => {
  // The clock of the measurements stays real; only the debounce's timers are faked.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const world = await generationWorld();
  world.api.promptEnvelope = {
    data: Array.from({ length: count }, (_, i) => ({
      id: i,
      title: `Prompt ${i} about ${i % 7 === 0 ? 'Oceans' : 'mountains'}`,
      content: `Write ${'a long and detailed text '.repeat(20)} number ${i}: {{your content here}}`,
    })),
    error: null,
  };
  const bloc = new PromptBloc(world.prompts);
  await bloc.add({ type: 'getPrompts' });

  const rounds = 20;
  const once = performance.now();
  let found = filterPrompts(bloc.state.data.prompts, 'OCEAN');
  // Starts at 1 because the call above was the first round, which makes 20 calls for the division
  // by rounds.
  for (let i = 1; i < rounds; i++) found = filterPrompts(bloc.state.data.prompts, 'OCEAN');
  const single = (performance.now() - once) / rounds;
  const prompts = bloc.state.data.prompts;
  // One search looks at each prompt once.
  expectGrowthWithin(
    (size) => {
      // The index wraps at count, so a size beyond the library would still be filled with real
      // prompts.
      const some = Array.from({ length: size }, (_, i) => prompts[i % count]);
      return () => filterPrompts(some, 'OCEAN');
    },
    { label: 'prompt search', n: count / 4 },
  );

  const typed = performance.now();
  // The clock stands still between the five letters, so each replaces the one before and one
  // filtering remains.
  const searches = ['o', 'oc', 'oce', 'ocea', 'ocean'].map((search) =>
    bloc.add({ type: 'searchChanged', search }),
  );
  await jest.advanceTimersByTimeAsync(300);
  await Promise.all(searches);
  const debounced = performance.now() - typed;
  jest.useRealTimers();

  // Every seventh id from 0 to 1995 is about oceans: 2000 / 7 is 285.7, rounded up to 286.
  expect(found).toHaveLength(Math.ceil(count / 7));
  expect(bloc.state.data.filteredPrompts).toHaveLength(Math.ceil(count / 7));
  benchFigure(`prompt search: one search of ${count}`, single);
  // The 300 ms wait runs on faked timers; this is the work of five quick letters.
  benchFigure(`prompt search: five quick letters over ${count}, filtered once`, debounced);
});
