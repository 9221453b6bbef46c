import { FlatList, type FlatListProps } from 'react-native';

type Props<Row> = FlatListProps<Row> & {
  /** FlashList's recycling pools; a FlatList has none. */
  getItemType?: (row: Row) => string;
};

/** Rows drawn with the list's first frame: one card, so that the first is seen soonest. */
const firstRows = 1;

/** Rows added at a time after it: about a phone's screenful of match cards and headings. */
const rowsPerBatch = 7;

/**
 * Screens' worth of rows kept drawn: the one shown and one on each side. A long day then
 * keeps a few dozen cards in the page however far it is scrolled, rather than hundreds.
 */
const windowScreens = 3;

/**
 * The app's long lists in the browser: react-native-web's own FlatList, which draws the
 * first row at once and the rest in batches. FlashList 2 reaches the browser as
 * CommonJS that loads the whole of react-native-web, and it measures every row by forcing a
 * layout of the page.
 */
export function VirtualList<Row>({ getItemType: _pools, ...props }: Props<Row>) {
  return (
    <FlatList
      initialNumToRender={firstRows}
      windowSize={windowScreens}
      maxToRenderPerBatch={rowsPerBatch}
      {...props}
    />
  );
}
