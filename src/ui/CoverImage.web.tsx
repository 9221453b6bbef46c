import { Image } from 'react-native';

import type { CoverImageProps } from './coverImageProps';

/**
 * An image cropped to cover its box, in the browser: react-native-web's own image, kept by
 * the browser's HTTP cache. expo-image would add about 11 KB gzip to the page for caching
 * and decoding that the browser already does.
 */
export function CoverImage({ source, style, onLoad, onError }: CoverImageProps) {
  return (
    <Image
      source={'asset' in source ? source.asset : source}
      style={style}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
