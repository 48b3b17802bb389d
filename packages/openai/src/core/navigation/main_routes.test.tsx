/*
 * Checks the route table in two stages: generateRoute picks a builder by name and sets the dialog
 * flag, and build later reads the argument and creates the page element. Most cases stop at the
 * route object and need no set-up; only the last renders a page, so it alone fills the injector
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { memoryStorageHost } from '../testing/chat_fixtures';
import { Configurations } from '../config/configurations';
import { setUpOpenAi } from '../testing/set_up_openai';
import { openAiInjector, OpenAiTokens } from '../di/tokens';
import { MainRoutes, OpenAIRoutes } from './main_routes';

afterEach(() => {
  openAiInjector.reset();
  Configurations.resetForTests();
});

describe('the AI route table', () => {
  it('holds the eight names in order', () => {
    expect([...MainRoutes.getAll({}).keys()]).toEqual([
      'dashboard',
      'manage',
      'text-generate',
      'image-generate',
      'chat-gpt',
      '/chat-detail',
      'prompt-dialog',
      'dialog-manage-key',
    ]);
  });

  // The flag comes from the name alone: "prompt-dialog" contains "dialog" and gives true, while
  // "/chat-detail" gives false whatever its argument.
  it.each([
    ['dialog-manage-key', undefined, true],
    ['prompt-dialog', undefined, true],
    ['/chat-detail', 7, false],
    ['chat-gpt', 'ignored', false],
  ])('opens %s as a full-screen dialog: %s', (name, argument, dialog) => {
    expect(OpenAIRoutes.generateRoute({ name, arguments: argument }).fullscreenDialog).toBe(dialog);
  });

  // The table is a Map, so "constructor" finds no entry, where a plain object would return an
  // inherited member.
  it.each([
    [{ name: 'nothing-here' }, 'please check route builder: nothing-here'],
    [{ name: 'constructor' }, 'please check route builder: constructor'],
    [{}, 'please check route name: null'],
  ])('refuses %j with "%s"', (settings, message) => {
    expect(() => OpenAIRoutes.generateRoute(settings)).toThrow(message);
  });

  // The argument is read inside the builder, so generateRoute succeeds and only build throws; the
  // string "7" is not converted to a number.
  it.each([['7'], [7.5], [undefined]])('fails to build "/chat-detail" with %j', (argument) => {
    const route = OpenAIRoutes.generateRoute({ name: '/chat-detail', arguments: argument });
    expect(() => route.build()).toThrow(TypeError);
  });

  it('builds "/chat-detail" 7 with a bloc made for conversation 7', async () => {
    await setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost());
    const made: number[] = [];
    const factory = openAiInjector.get(OpenAiTokens.chatDetailBloc);
    // The original factory is fetched before this replacement, so the wrapper can record the id
    // and still return a real bloc without calling itself.
    openAiInjector.registerSingleton(OpenAiTokens.chatDetailBloc, (id: number) => {
      made.push(id);
      return factory(id);
    });
    const usecase = openAiInjector.get(OpenAiTokens.chatUsecase);
    for (let i = 0; i < 8; i++) await usecase.createChat();
    render(
      <PaperProvider>
        {OpenAIRoutes.generateRoute({ name: '/chat-detail', arguments: 7 }).build()}
      </PaperProvider>,
    );
    expect(await screen.findByTestId('chat.detail')).toBeTruthy();
    // One entry also shows that drawing the page made no second bloc.
    expect(made).toEqual([7]);
  });
});
