import * as ImagePicker from 'expo-image-picker';

import type { LaunchPicture } from './types';

// Browsers ask no permission for a file input, and a desktop has no camera to hand: both choices open the file input.
export const launchPicture: LaunchPicture = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
};
