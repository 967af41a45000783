/*
 * Checks which picture pickPicture hands over: the picked file itself or a redrawn copy, and under
 * which name and format. The gallery mock supplies the asset, and the renderer mock follows the
 * chain crop, resize, renderAsync, saveAsync. The saved address carries the format, so the result
 * shows which path was taken.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './chatFilePicker';

// The gallery and the picture renderer are native: each test says what the member picked.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The mock replaces the whole module, so it must also supply the SaveFormat values that both the
// picker and the expectations read.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const saveAsync = jest.fn(async ({ format }: { format: string }) => ({ uri: `file:///cache/out.${format}` }));
const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
// The whole picture is its own crop for a plain scaled copy.
const crop = jest.fn(() => ({ resize }));

/**
 * Later fields win over the defaults, so a test names only what matters to it; the height stays
 * 600 unless given.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/1', width: 800, height: 600, ...asset } as ImagePicker.ImagePickerAsset],
  });
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations; without it, a save from an
  // earlier row would break the rows that expect none.
  saveAsync.mockClear();
  resize.mockClear();
  crop.mockClear();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ crop } as never);
});

describe('pickPicture', () => {
  // HEIC is recognised by name or by type: IMG_0002.heif has no type, and IMG_0003 has no
  // extension, so .jpg is appended. The GIF stays as picked even at 4000 wide, while a JPEG or PNG
  // of that width is redrawn in its own format.
  it.each([
    // name, type, size → the name sent, saved as (null: sent as picked)
    ['IMG_0001.HEIC', 'image/heic', 800, 'IMG_0001.jpg', SaveFormat.JPEG],
    ['IMG_0002.heif', undefined, 4000, 'IMG_0002.jpg', SaveFormat.JPEG],
    ['IMG_0003', 'image/heic', 800, 'IMG_0003.jpg', SaveFormat.JPEG],
    ['small.jpg', 'image/jpeg', 800, 'small.jpg', null],
    ['large.jpg', 'image/jpeg', 4000, 'large.jpg', SaveFormat.JPEG],
    ['large.png', 'image/png', 4000, 'large.png', SaveFormat.PNG],
    ['LARGE.PNG', 'image/png', 4000, 'LARGE.PNG', SaveFormat.PNG],
    ['moving.GIF', 'image/gif', 4000, 'moving.GIF', null],
  ])('sends %s (%s, %i px wide) as %s', async (fileName, mimeType, width, name, format) => {
    picked({ fileName, mimeType, width });
    const picture = await pickPicture();
    expect(picture?.name).toBe(name);
    if (format === null) {
      expect(picture?.uri).toBe('file:///photos/1');
      expect(saveAsync).not.toHaveBeenCalled();
    } else {
      expect(picture?.uri).toBe(`file:///cache/out.${format}`);
      expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format }));
    }
  });

  it('gives nothing when the member picks nothing', async () => {
    // The assets are null here, so the picker has to test canceled before it reads their length.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPicture()).toBeNull();
  });
});
