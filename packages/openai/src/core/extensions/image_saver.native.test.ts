/*
 * Checks the order of steps when a picture is saved on a device: permission, download to the cache
 * folder, hand-over to the library, removal of the temporary copy. The fakes record their calls,
 * so a test can also prove that a step did not happen.
 */
import * as FileSystem from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { imageSaver } from './image_saver.native';

// The device's photo library and file system are outside the test: only their answers are faked.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache://' },
  File: Object.assign(
    jest.fn((dir: string, name: string) => ({
      uri: `${dir}${name}`,
      exists: true,
      delete: jest.fn(),
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const download = jest.mocked(FileSystem.File.downloadFileAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls but keeps implementations, so the default download is set
  // again after a test that replaced it.
  download.mockImplementation(async (_url, destination) => destination as FileSystem.File);
});

describe('saving a picture on a device', () => {
  it('asks for the photo library first; a refusal downloads and saves nothing', async () => {
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    expect(await imageSaver.save('http://h/cat.png', 'cat.png')).toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('with the permission, saves the file of the temporary folder, replacing one of that name', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    expect(await imageSaver.save('http://h/cat.png', 'cat.png')).toBe(true);
    expect(download).toHaveBeenCalledWith(
      'http://h/cat.png',
      expect.objectContaining({ uri: 'cache://cat.png' }),
      { idempotent: true },
    );
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('cache://cat.png');
  });

  it.each([
    ['saved', undefined, true],
    ['refused by the library', new Error('refused'), false],
  ])('removes the temporary file once %s', async (_, refusal, saved) => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    // The rejection is used up by a single call; otherwise the bare mock returns undefined, which
    // counts as success.
    if (refusal) jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(refusal);
    let file: { delete: jest.Mock } | undefined;
    // Keeps hold of the very file object the saver works on, so its delete calls can be counted
    // afterwards.
    download.mockImplementation(async (_url, destination) => {
      file = destination as unknown as { delete: jest.Mock };
      return destination as FileSystem.File;
    });
    expect(await imageSaver.save('http://h/cat.png', 'cat.png')).toBe(saved);
    expect(file?.delete).toHaveBeenCalledTimes(1);
  });
});
