/*
 * Runs the image bloc against the generation fixtures, whose fake api returns a chosen envelope or
 * throws a chosen failure. Each test builds its own world, awaits an event and then reads the
 * bloc's state. The cases cover when submitting is allowed, how replies become success or error,
 * and that later model changes keep the result already shown.
 */
import { InvalidApiKeyException } from '../../../core/exceptions';
import { generationWorld } from '../../../core/testing/generation_fixtures';
import type { ImageGenerateOptionPayload } from '../../../data/models/image_generate_option_payload';
import { ImageGenerateBloc } from './image_generate_bloc';

/**
 * Size and view type differ on purpose from the bloc's initial 'small' and 'page', so a test can
 * tell whether a request's options leak into the bloc's own model.
 */
const options: ImageGenerateOptionPayload = {
  numberOfImages: 2,
  style: 'Anime',
  medium: undefined,
  artist: undefined,
  mood: undefined,
  detail: undefined,
  imageSize: 'medium',
  imageViewType: 'grid',
};

/**
 * The bloc is joined to the fixtures it calls, so a test can set the api's reply and read the
 * request bodies afterwards.
 */
async function imageWorld() {
  const world = await generationWorld();
  return { ...world, bloc: new ImageGenerateBloc(world.imageGenerate) };
}

describe('ImageGenerateBloc', () => {
  // Blanks are trimmed before the check: three spaces count as empty, while ' a ' still holds a
  // letter.
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('the prompt %j makes allowSubmit %s', async (text, allowed) => {
    const { bloc } = await imageWorld();
    await bloc.add({ type: 'textChanged', text });
    expect(bloc.state.data.allowSubmit).toBe(allowed);
  });

  it('sends the prompt with the options and keeps the images through option changes', async () => {
    const { bloc, api } = await imageWorld();
    api.imageEnvelope = {
      data: [{ url: 'http://h/1.png' }, { url: 'http://h/2.png' }],
      error: null,
    };
    await bloc.add({ type: 'generateImage', prompt: 'a cat', optionPayload: options });
    // The wire names and values differ from the payload's: 'medium' goes out as 512x512.
    expect(api.imageBodies[0]).toMatchObject({
      prompt: 'a cat',
      number_of_images: 2,
      style: 'Anime',
      image_size: '512x512',
    });
    // Submitting is allowed again after the request, although no textChanged event was ever sent
    // here.
    expect(bloc.state).toMatchObject({
      type: 'success',
      images: ['http://h/1.png', 'http://h/2.png'],
      data: { allowSubmit: true },
    });
    // Neither event asks for new images; the success variant and its two addresses must outlive
    // both.
    await bloc.add({ type: 'imageViewChanged', viewType: 'grid' });
    await bloc.add({ type: 'imageSizeChanged', imageSize: 'large' });
    expect(bloc.state).toMatchObject({
      type: 'success',
      images: ['http://h/1.png', 'http://h/2.png'],
      data: { viewType: 'grid', imageSize: 'large' },
    });
  });

  // A "data" value that is not a list counts as no images, not as a failure.
  it.each([
    ['an empty list', { data: [], error: null }],
    ['an object', { data: { url: 'http://h/1.png' }, error: null }],
  ])('gives an empty success for "data" as %s', async (_what, envelope) => {
    const { bloc, api } = await imageWorld();
    api.imageEnvelope = envelope;
    await bloc.add({ type: 'generateImage', prompt: 'p', optionPayload: options });
    expect(bloc.state).toMatchObject({ type: 'success', images: [] });
  });

  it.each([
    ['no data and no error', { data: null, error: null }],
    ['an image without "url"', { data: [{ link: 'http://h/1.png' }], error: null }],
    ['invalid_api_key', { data: null, error: { message: 'bad key', code: 'invalid_api_key' } }],
  ])('gives "Failed to generate" for %s', async (_what, envelope) => {
    const { bloc, api } = await imageWorld();
    api.imageEnvelope = envelope;
    await bloc.add({ type: 'generateImage', prompt: 'p', optionPayload: options });
    // The whole state is compared: the model still says 'page' and 'small' although the request
    // asked for 'grid' and 'medium'.
    expect(bloc.state).toEqual({
      type: 'error',
      data: { allowSubmit: true, viewType: 'page', imageSize: 'small' },
      errorMessage: 'Failed to generate',
    });
    // Clearing the prompt changes only the model; the error and its message stay.
    await bloc.add({ type: 'textChanged', text: '' });
    expect(bloc.state).toMatchObject({
      type: 'error',
      errorMessage: 'Failed to generate',
      data: { allowSubmit: false },
    });
  });

  it('turns a thrown refusal into the same message', async () => {
    const { bloc, api } = await imageWorld();
    // Here the api throws instead of replying with an error envelope, and both ways must end in
    // the same state.
    api.failure = new InvalidApiKeyException('no');
    await bloc.add({ type: 'generateImage', prompt: 'p', optionPayload: options });
    expect(bloc.state).toMatchObject({ type: 'error', errorMessage: 'Failed to generate' });
  });
});
