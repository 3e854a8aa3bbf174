import { Image, type ImageSourcePropType } from 'react-native';

import { Text } from './text';
import { tw } from './tw';
import { useFrameDimensions } from './use-frame-dimensions';
import { View } from './view';

export type EmptyScreenFillerProps = {
  title: string;
  body?: string;
  image: ImageSourcePropType;
};

/** Empty-state block of list pages: a picture as wide as the window less 130 px, a title and a body. */
export function EmptyScreenFiller({ title, body, image }: EmptyScreenFillerProps) {
  const { width: windowWidth } = useFrameDimensions();
  const width = Math.max(0, windowWidth - 130);
  // The browser's Image has no resolveAssetSource; there a bundled picture already carries its size.
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(image) : image;
  const source = !Array.isArray(resolved) && typeof resolved === 'object' ? (resolved as { width?: number; height?: number }) : undefined;
  const aspectRatio = source?.width && source?.height ? source.width / source.height : 1;

  return (
    <View style={tw('flex items-center')} testID="emptyScreenComponent">
      <Image source={image} style={{ width, height: width / aspectRatio }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text weight={700} accessibilityRole="header" style={tw('text-center text-xl font-bold text-gray-700 mt-4')}>
        {title}
      </Text>
      {!!body && <Text style={[tw('text-center text-sm text-gray-600 mt-1'), { marginBottom: 165 }]}>{body}</Text>}
    </View>
  );
}
