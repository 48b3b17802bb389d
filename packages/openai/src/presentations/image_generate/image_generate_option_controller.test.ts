/*
 * Checks that the option controller notifies once for each real change and stays silent when a
 * value is set again.
 */
import {
  ImageGenerateOptionController,
  initialImageGenerateOptionPayload,
} from './image_generate_option_controller';

describe('ImageGenerateOptionController', () => {
  it('notifies only real changes, and reset restores 2 images, 256x256 and pages', () => {
    const options = new ImageGenerateOptionController();
    let notified = 0;
    options.addListener(() => (notified += 1));
    options.setNumberOfImages(2);
    options.setStyle(undefined);
    // Two images and no style are already the defaults.
    expect(notified).toBe(0);
    options.setNumberOfImages(3);
    options.setImageSize('medium');
    options.setImageViewType('grid');
    options.setStyle('Anime');
    options.setDetail('Sharp');
    expect(notified).toBe(5);
    options.reset();
    expect(options.value).toEqual(initialImageGenerateOptionPayload);
    expect(options.value).toMatchObject({
      numberOfImages: 2,
      imageSize: 'small',
      imageViewType: 'page',
    });
    // Reset undoes five changes but notifies once.
    expect(notified).toBe(6);
  });
});
