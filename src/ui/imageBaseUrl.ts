import { createContext, useContext } from 'react';

/** The base of the match service's image URLs, set by the application root from the settings. */
export const ImageBaseUrlContext = createContext<string | null>(null);

export function useImageBaseUrl(): string {
  const base = useContext(ImageBaseUrlContext);
  if (base === null) throw new Error('The image base URL is read outside ImageBaseUrlContext');
  return base;
}
