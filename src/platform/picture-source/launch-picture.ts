/*
 * Fetches one picture from the library or the camera, after asking for the permission that belongs
 * to the chosen source.
 */
import * as ImagePicker from 'expo-image-picker';

import type { LaunchPicture } from './types';

const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false };

// Phones: ask first; the system picker then decides what it can do without the permission.
export const launchPicture: LaunchPicture = async (source, onRefused) => {
  const permission = source === 'gallery' ? await ImagePicker.requestMediaLibraryPermissionsAsync() : await ImagePicker.requestCameraPermissionsAsync();
  // There is no return here: after onRefused the picker still opens.
  if (!permission.granted) onRefused(source);
  const result = source === 'gallery' ? await ImagePicker.launchImageLibraryAsync(pickerOptions) : await ImagePicker.launchCameraAsync(pickerOptions);
  // A cancelled result carries no assets, so that is checked before the first one is read.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
};
