/**
 * The app's long lists. On the phones FlashList recycles its rows; in the browser the list is
 * react-native-web's FlatList (see VirtualList.web.tsx).
 */
export { FlashList as VirtualList } from '@shopify/flash-list';
