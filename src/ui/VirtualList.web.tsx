import { FlatList, type FlatListProps } from 'react-native';

import { useRowsInTurn } from './useRowsInTurn';

type Props<Row> = FlatListProps<Row> & {
  /** FlashList's recycling pools; a FlatList has none. */
  getItemType?: (row: Row) => string;
};

/** Rows drawn with the list's first frame: one card, so that the first is seen soonest. */
const firstRows = 1;

/** Rows given to the list in turn, a frame each, before it is given them all. */
const screenfulOfRows = 8;

/**
 * Rows the list adds at a time beyond the screen, one batch a task: each card drawn is DOM
 * the browser must take in before it can paint or answer a tap.
 */
const rowsPerBatch = 2;

/**
 * Screens' worth of rows kept drawn: the one shown and one on each side. A long day then
 * keeps a few dozen cards in the page however far it is scrolled, rather than hundreds.
 */
const windowScreens = 3;

/**
 * The app's long lists in the browser: react-native-web's own FlatList, which draws the
 * first row at once and the rest in batches; the rows of the first screen come to it in turn.
 * FlashList 2 reaches the browser as CommonJS that loads the whole of react-native-web, and it
 * measures every row by forcing a layout of the page.
 */
export function VirtualList<Row>({ getItemType: _pools, data, ...props }: Props<Row>) {
  return (
    <FlatList
      data={useRowsInTurn(data, firstRows, screenfulOfRows)}
      initialNumToRender={firstRows}
      windowSize={windowScreens}
      maxToRenderPerBatch={rowsPerBatch}
      {...props}
    />
  );
}
