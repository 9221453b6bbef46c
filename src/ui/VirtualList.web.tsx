import { FlatList, type FlatListProps } from 'react-native';

type Props<Row> = FlatListProps<Row> & {
  /** FlashList's recycling pools; a FlatList has none. */
  getItemType?: (row: Row) => string;
};

/**
 * The app's long lists in the browser: react-native-web's own FlatList, which renders the
 * first screenful at once and the rest in batches. FlashList 2 reaches the browser as
 * CommonJS that loads the whole of react-native-web, and measures every row by forcing a
 * layout of the page, which made the first games appear about 100 ms later.
 */
export function VirtualList<Row>({ getItemType: _pools, ...props }: Props<Row>) {
  return <FlatList {...props} />;
}
