import { Image } from 'expo-image';

import type { CoverImageProps } from './coverImageProps';

/**
 * An image cropped to cover its box. On the phones a network image is fetched once into the
 * device's memory and disk cache and decoded no larger than its box, and a recycled list row
 * never shows the image of the row it was before.
 */
export function CoverImage({ source, style, onLoad, onError }: CoverImageProps) {
  if ('asset' in source) return <Image source={source.asset} style={style} contentFit="cover" />;
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={source.uri}
      allowDownscaling
      onLoad={onLoad}
      onError={onError}
    />
  );
}
