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

/** One picture from the gallery, drawn as `plan` says; null when cancelled. */
async function pickDrawn(plan: CopyPlan, side: number): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
  const copy = plan(asset.width, asset.height, side);
  if (isWholePicture(copy, asset.width, asset.height)) return { uri: asset.uri, name };
  const image = await ImageManipulator.manipulate(asset.uri)
    .crop(copy.crop)
    .resize({ width: copy.width, height: copy.height })
    .renderAsync();
  const format = /\.png$/i.test(name) ? SaveFormat.PNG : SaveFormat.JPEG;
  const saved = await image.saveAsync({ format, compress: 0.9 });
  return { uri: saved.uri, name };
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
  return { uri: result.assets[0].uri, name: result.assets[0].name };
}
