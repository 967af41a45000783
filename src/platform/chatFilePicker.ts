import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  isWholePicture,
  maxPictureSide,
  scaledCopy,
  squareCopy,
  type PickedFile,
  type PictureCopy,
} from './pickedFile';

export type { PickedFile } from './pickedFile';

type CopyPlan = (width: number, height: number, side: number) => PictureCopy;

// iPhones keep photos as HEIC, which few receivers can show: such a picture is sent as JPEG.
const heic = /\.hei[cf]$/i;
// A GIF drawn again would lose its animation: it is sent as it is.
const gif = /\.gif$/i;

/** The name of a picture saved as JPEG: a HEIC photo's ends in .jpg. */
function jpegName(name: string, isHeic: boolean): string {
  if (!isHeic) return name;
  const extension = /\.[^./]+$/;
  return extension.test(name) ? name.replace(extension, '.jpg') : `${name}.jpg`;
}

/**
 * One picture from the gallery, drawn as `plan` says and turned into JPEG unless it is a JPEG or PNG
 * already; null when cancelled.
 */
async function pickDrawn(plan: CopyPlan, side: number): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
  const isHeic = heic.test(name) || /^image\/hei[cf]$/i.test(asset.mimeType ?? '');
  const copy = plan(asset.width, asset.height, side);
  const whole = isWholePicture(copy, asset.width, asset.height) || gif.test(name);
  if (whole && !isHeic) return { uri: asset.uri, name };
  const image = await ImageManipulator.manipulate(asset.uri)
    .crop(copy.crop)
    .resize({ width: copy.width, height: copy.height })
    .renderAsync();
  const png = /\.png$/i.test(name);
  const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, name: png ? name : jpegName(name, isHeic) };
}

/** One picture from the gallery, scaled down to at most maxSide × maxSide; null when cancelled. */
export const pickPicture = (maxSide = maxPictureSide): Promise<PickedFile | null> =>
  pickDrawn(scaledCopy, maxSide);

/** One picture from the gallery as a square around its centre, at most side × side; null when cancelled. */
export const pickSquarePicture = (side: number): Promise<PickedFile | null> => pickDrawn(squareCopy, side);

/** One file of any type; null when cancelled. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const [file] = result.assets;
  return { uri: file.uri, name: file.name, size: file.size };
}
