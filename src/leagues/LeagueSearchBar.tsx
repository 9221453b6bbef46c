import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';

interface Props {
  /** Called with the field's text at each change, and with "" when the search is left. */
  onSearch: (text: string) => void;
}

/**
 * The top bar of the leagues tab: the title and a search button, or, in search mode, the
 * search field between a back arrow and a clear button. Search mode is a step of the back
 * history while the tab is shown, so the system back leaves it as the arrow does. Submitting
 * from the keyboard leaves it too, but keeps the list as the last search left it.
 */
export function LeagueSearchBar({ onSearch }: Props) {
  const { colors, fonts } = useTheme();
  const { top } = useSafeAreaInsets();
  const shown = useIsFocused();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const leave = () => {
    onSearch('');
    setText('');
    setSearching(false);
  };
  const submit = () => {
    setText('');
    setSearching(false);
  };
  useBackStep(searching && shown, leave);

  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      {searching ? (
        <>
          <BarButton icon="arrow-back" label={texts.leagues.leaveSearch} onPress={leave} />
          <TextInput
            testID="SearchBarTextField"
            accessibilityLabel={texts.leagues.searchHint}
            placeholder={texts.leagues.searchHint}
            placeholderTextColor={colors.appBarHint}
            selectionColor={colors.appBarText}
            value={text}
            onChangeText={change}
            onSubmitEditing={submit}
            autoFocus
            autoCorrect={false}
            style={[styles.field, { color: colors.appBarText, fontFamily: fonts.body }]}
          />
          <BarButton
            icon="close"
            label={texts.leagues.clearSearch}
            disabled={text === ''}
            onPress={() => change('')}
          />
        </>
      ) : (
        <>
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: colors.appBarText, fontFamily: fonts.brand }]}
          >
            {texts.leagues.title}
          </AppText>
          <BarButton
            icon="search"
            label={texts.leagues.openSearch}
            onPress={() => setSearching(true)}
          />
        </>
      )}
    </View>
  );
}

interface ButtonProps {
  icon: 'arrow-back' | 'close' | 'search';
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

function BarButton({ icon, label, onPress, disabled = false }: ButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={24} color={colors.appBarText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 16,
    fontSize: 18,
    fontWeight: '900',
    fontStyle: 'italic',
  },
  // No border, and on the web none of the focus ring either: the caret shows the focus.
  field: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 12,
    fontSize: 16,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { padding: 8 },
  disabled: { opacity: 0.38 },
});
