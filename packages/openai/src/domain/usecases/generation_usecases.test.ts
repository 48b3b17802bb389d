/*
 * Runs the text, image and dashboard use cases on their real repositories, with only the back-end
 * API replaced by a fake. The assertions therefore cover the whole way from a use-case call to the
 * request body, and from the API's answer back to the caller. The text tests read the bodies the
 * fake records itself, while the image test puts in its own generateImage to capture the body and
 * choose the answer.
 */
import { FakeSupabaseApi } from '../../core/testing/chat_fixtures';
import { ApiResponse } from '../../data/models/api_response';
import { imageGenerateOptionPayloadToJson } from '../../data/models/image_generate_option_payload';
import {
  DashboardRepositoryImpl,
  ImageGenerateRepositoryImpl,
  kPromptUseCases,
  TextGenerateRepositoryImpl,
} from '../../data/repositories/generation_repositories_impl';
import { promptUseCase, subPromptUseCase } from '../entities/prompt_use_case';
import { DashboardConfigurationUsecase } from './dashboard_configuration_usecase';
import { ImageGenerateUseCase } from './image_generate_use_case';
import { TextGenerateUsecase } from './text_generate_usecase';

describe('text generation', () => {
  // Each input adds "name: text " to the request, so the text ends in a space. In the second row
  // the prompt text is empty: the space after the colon and the closing one meet, which gives the
  // two spaces at the end.
  it.each([
    [
      promptUseCase('Cover letter', [
        subPromptUseCase('Job Role', '', 'jobRole', 'Designer'),
        subPromptUseCase('Job Skills', '', 'jobSkills', 'Figma'),
      ]),
      'Write me a Cover letter Job Role: Designer Job Skills: Figma ',
    ],
    [
      promptUseCase('Prompt Library', [subPromptUseCase('Prompt', '', 'prompt', '')]),
      'Write me a Prompt Library Prompt:  ',
    ],
  ])('sends one user message with the request text of a writing task', async (useCase, text) => {
    const api = new FakeSupabaseApi();
    const usecase = new TextGenerateUsecase(new TextGenerateRepositoryImpl(api));
    await usecase.generateTextFromPromptUsecase(useCase);
    expect(api.chatBodies).toEqual([{ messages: [{ role: 'user', content: text }] }]);
  });

  it('offers the five built-in tasks in order, with empty inputs', () => {
    const usecase = new TextGenerateUsecase(new TextGenerateRepositoryImpl(new FakeSupabaseApi()));
    expect(usecase.getUseCases().map((u) => u.name)).toEqual([
      'Blog Idea & Outline',
      'Blog Section Writing',
      'Business Ideas',
      'Cover letter',
      'Prompt Library',
    ]);
    // The five tasks have eight inputs between them, so flattening gives eight empty strings.
    // Adding or removing an input changes this count.
    expect(kPromptUseCases.flatMap((u) => u.listSubPromptUseCase.map((s) => s.promptText))).toEqual(
      Array(8).fill(''),
    );
  });
});

describe('image generation', () => {
  // Undefined options must appear as null, since JSON.stringify would drop keys whose value is
  // undefined. The size is translated too: "small" becomes "256x256".
  it('writes every option key, the absent ones as null', () => {
    expect(
      imageGenerateOptionPayloadToJson({
        numberOfImages: 2,
        style: undefined,
        medium: undefined,
        artist: undefined,
        mood: undefined,
        detail: undefined,
        imageSize: 'small',
        imageViewType: 'page',
      }),
    ).toEqual({
      number_of_images: 2,
      style: null,
      medium: null,
      artist: null,
      mood: null,
      detail: null,
      image_size: '256x256',
      image_view_type: 'page',
    });
  });

  it('posts the prompt before the options and gives the addresses in order', async () => {
    const api = new FakeSupabaseApi();
    const bodies: unknown[] = [];
    // Replaced on this one instance. It keeps the body for the key-order check and answers with
    // two addresses although one picture is asked for, so the result shows that the list is passed
    // on whole.
    api.generateImage = async (body) => {
      bodies.push(body);
      return new ApiResponse([{ url: 'http://a/1' }, { url: 'http://a/2' }], undefined);
    };
    const usecase = new ImageGenerateUseCase(new ImageGenerateRepositoryImpl(api));
    const payload = {
      numberOfImages: 1,
      style: 'oil',
      medium: undefined,
      artist: undefined,
      mood: undefined,
      detail: undefined,
      imageSize: 'large' as const,
      imageViewType: 'grid' as const,
    };
    expect(await usecase.generateImage(payload, 'a cat')).toEqual(['http://a/1', 'http://a/2']);
    // Object.keys follows insertion order for names like these, so index 0 shows that the prompt
    // was put in before the options.
    expect(Object.keys(bodies[0] as object)[0]).toBe('prompt');
  });
});

// The order is part of the comparison, so moving a tab fails here.
it('lists the dashboard tabs with image generation first and the key last', () => {
  const usecase = new DashboardConfigurationUsecase(new DashboardRepositoryImpl());
  expect(usecase.getDataDashboardItems()).toEqual([
    'imageGenerate',
    'textGenerate',
    'conversations',
    'manageKey',
  ]);
});
