/*
 * Checks the text generation bloc from start to reply: which request leaves, which states follow
 * and when the text may be copied. A helper builds the fixture world, records the states and sends
 * the started event, so each test begins with a loaded bloc. That start puts two entries into the
 * record, which is why later tests slice them off. The fake API echoes the prompt back, so a reply
 * also shows what was sent.
 */
import { AiBackendError } from '../../../core/exceptions';
import { generationWorld } from '../../../core/testing/generation_fixtures';
import type { Prompt } from '../../../domain/entities/prompt';
import { promptUseCase, subPromptUseCase } from '../../../domain/entities/prompt_use_case';
import { allowCopy, TextGenerateBloc, type TextGenerateState } from './text_generate_bloc';

/**
 * Subscribes before started is added; the other way round, the first loading state would be missed
 * and slice(2) would cut off a state under test.
 */
async function textWorld() {
  const world = await generationWorld();
  const bloc = new TextGenerateBloc(world.textGenerate);
  const states: TextGenerateState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add({ type: 'started' });
  // A function and not a value, so it reads the requests made up to the moment of the call. It
  // takes the first message of each.
  const sent = () =>
    world.api.chatBodies.map((body) => (body.messages as { content: string }[])[0].content);
  return { ...world, bloc, states, sent };
}

/**
 * Only the last argument of each part, the user's answer, varies between tests; the labels stay
 * fixed and appear in the text sent.
 */
const businessIdeas = (interest: string, skills: string) =>
  promptUseCase('Business Ideas', [
    subPromptUseCase('Interest', 'Marketing Saas', 'interest', interest),
    subPromptUseCase('Skills', 'Copy-writing', 'skills', skills),
  ]);

describe('TextGenerateBloc', () => {
  it('starts with the five built-in tasks, the first one chosen', async () => {
    const { bloc, states } = await textWorld();
    expect(states.map((s) => s.type)).toEqual(['loading', 'initial']);
    expect(bloc.state.data.useCases).toHaveLength(5);
    expect(bloc.state.data.selectedUseCase.name).toBe('Blog Idea & Outline');
  });

  it('sends a task as one text ending in a blank, and shows the reply unrevealed', async () => {
    const { bloc, sent } = await textWorld();
    await bloc.add({ type: 'generateContent', promptUseCase: businessIdeas('X', 'Y') });
    // Each part adds its name, a colon, the answer and a blank, so the last part leaves one at the
    // end.
    expect(sent()).toEqual(['Write me a Business Ideas Interest: X Skills: Y ']);
    expect(bloc.state).toMatchObject({
      type: 'success',
      data: { content: 'Echo: Write me a Business Ideas Interest: X Skills: Y ' },
    });
    // A successful reply is not enough for copying: the reveal has to be reported as complete,
    // which the next event does.
    expect(allowCopy(bloc.state)).toBe(false);
    await bloc.add({ type: 'completeAnimatedText' });
    expect(bloc.state.type).toBe('success');
    expect(allowCopy(bloc.state)).toBe(true);
  });

  // Only the empty string is refused. Three blanks count as filled in, and a placeholder left
  // unedited is sent as it stands.
  it.each([
    ['', 0, 'failure', 'Please fill in all fields'],
    ['   ', 1, 'success', undefined],
    ['Tell me {{your content here}}', 1, 'success', undefined],
  ])(
    'a library prompt %j sends %d request(s) and ends in %s',
    async (prompt, requests, type, message) => {
      const { bloc, api, states } = await textWorld();
      await bloc.add({ type: 'generateContentWithPrompt', prompt });
      expect(api.chatBodies).toHaveLength(requests);
      // The refused prompt passes through loading as well, although it sends no request.
      expect(states.slice(2).map((s) => s.type)).toEqual(['loading', type]);
      expect('message' in bloc.state ? bloc.state.message : undefined).toBe(message);
    },
  );

  it('keeps the earlier text after a failed generation', async () => {
    const { bloc, api } = await textWorld();
    // Puts text in place before the failure, so the check below can tell kept content from content
    // that was empty all along.
    await bloc.add({ type: 'textChanged', text: 'kept' });
    api.failure = new AiBackendError('down', 503, '/chat');
    await bloc.add({ type: 'generateContent', promptUseCase: businessIdeas('a', 'b') });
    // The user gets a general message; the backend's "down" and its status do not appear in it.
    expect(bloc.state).toMatchObject({
      type: 'failure',
      message: 'Failed to generate',
      data: { content: 'kept' },
    });
  });

  it('clearing the text turns allowCopy off though the reveal stays complete', async () => {
    const { bloc } = await textWorld();
    await bloc.add({ type: 'generateContentWithPrompt', prompt: 'hi' });
    await bloc.add({ type: 'completeAnimatedText' });
    await bloc.add({ type: 'textChanged', text: '' });
    // Copying needs both a finished reveal and some text, so the flag alone does not allow it.
    expect(bloc.state.data.isCompleteAnimatedText).toBe(true);
    expect(allowCopy(bloc.state)).toBe(false);
  });

  it('emits nothing for a repeated edit mode or a reveal already complete', async () => {
    const { bloc, states } = await textWorld();
    await bloc.add({ type: 'completeAnimatedText' });
    await bloc.add({ type: 'completeAnimatedText' });
    await bloc.add({ type: 'changeToEditMode' });
    await bloc.add({ type: 'changeToEditMode' });
    // Four events give two emissions. The first completion keeps the type initial and changes only
    // the data, and each repeat finds nothing left to change.
    expect(states.slice(2).map((s) => s.type)).toEqual(['initial', 'editMode']);
  });

  it.each([
    [
      'a prompt',
      { id: 1, title: 'T', description: 'D', imageUrl: undefined },
      'selectPromptSuccess',
    ],
    ['nothing', undefined, 'initial'],
  ] as const)('a picker that gives %s ends in %s', async (_what, prompt, type) => {
    const { bloc, states } = await textWorld();
    // Taken before the pick to compare afterwards: choosing a prompt changes the state's type but
    // leaves content, task and flags equal.
    const before = bloc.state.data;
    await bloc.add({
      type: 'selectPrompt',
      // The event carries the picker as a function, so the bloc can await a choice without knowing
      // the screen; undefined means nothing was chosen, and the bloc returns to initial.
      selectPrompt: async () => prompt as Prompt | undefined,
    });
    expect(states.slice(2).map((s) => s.type)).toEqual(['loading', type]);
    expect(bloc.state.data).toEqual(before);
  });
});
