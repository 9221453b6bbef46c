import { View } from 'react-native';

import { AppBar } from './AppBar';
import { useTheme } from './theme';

/** A page of the home shell that shows its title only, until its content exists. */
export function PagePlaceholder({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AppBar title={title} />
    </View>
  );
}
