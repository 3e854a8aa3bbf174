import type { LaunchPicture } from './types';

// Browsers ask no permission for a file input, and a desktop has no camera to hand: both choices open the file input.
export const launchPicture: LaunchPicture = async () => {
  // The picker library loads on first use.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
};
