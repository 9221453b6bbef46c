import { type ComponentType, createContext } from 'react';

import { CoverImage } from './CoverImage';
import type { CoverImageProps } from './coverImageProps';

/**
 * The view that draws the pictures of `LogoImage`: the cached image view, unless a test puts a
 * recorder of what was asked for in its place.
 */
export const CoverImageContext = createContext<ComponentType<CoverImageProps>>(CoverImage);
