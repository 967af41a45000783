/*
 * Lets the member choose a picture or a document through the system's pickers and returns its
 * address and name. A picture also passes through fitWithin, and only one whose size changes is
 * rendered and saved anew. Cancelling gives null in both cases, while a failure of a picker or of
 * the scaling rejects the promise.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, maxPictureSide, type PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/** One picture from the gallery, scaled down to at most maxSide × maxSide; null when cancelled. */
export async function pickPicture(maxSide = maxPictureSide): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
  const size = fitWithin(asset.width, asset.height, maxSide);
  // An unchanged size returns the original file, which spares it a second lossy encoding.
  if (size.width === asset.width && size.height === asset.height) return { uri: asset.uri, name };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  // PNG stays PNG, which keeps its transparency; other names are saved as JPEG.
  const format = /\.png$/i.test(name) ? SaveFormat.PNG : SaveFormat.JPEG;
  const saved = await image.saveAsync({ format, compress: 0.9 });
  return { uri: saved.uri, name };
}

/** One file of any type; null when cancelled. */
export async function pickDocument(): Promise<PickedFile | null> {
  // The copy in the cache directory gives the app a file of its own to read after the picker has
  // closed.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
}
