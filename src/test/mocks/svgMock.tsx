import { View } from 'react-native';

/** An imported SVG drawing, as a plain box under Jest. */
export default function SvgMock(props: { width?: number; height?: number; testID?: string }) {
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}
