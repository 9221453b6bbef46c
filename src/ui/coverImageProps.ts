import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  /** A network image, or one that comes with the app (its module), never fetched. */
  readonly source: { readonly uri: string } | { readonly asset: ImageRequireSource };
  readonly style: StyleProp<ImageStyle>;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}
