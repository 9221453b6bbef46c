import { useEffect } from 'react';

/**
 * While the screen is the one focused (`shown`), `title` is the page's name in the browser's
 * tab, history and bookmarks: each screen names itself as it is focused, or as what it shows
 * changes.
 */
export function usePageTitle(shown: boolean, title: string): void {
  useEffect(() => {
    if (shown) document.title = title;
  }, [shown, title]);
}
