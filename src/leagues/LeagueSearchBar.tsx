import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { bodyFont } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { PageBar, PageTitle } from '../ui/PageBar';
import { RefreshButton } from '../ui/RefreshButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { useBackStep } from '../ui/useBackStep';

interface Props {
  /** Called with the field's text at each change, and with "" when the search is left. */
  onSearch: (text: string) => void;
  /** The list's refresh, for a mouse: a button in a wide browser window only. */
  onRefresh: () => void;
}

/**
 * The top bar of the leagues tab: the title and a search button, or, in search mode, the
 * search field between a back arrow and a clear button. Search mode is a step of the back
 * history while the tab is shown, so the system back leaves it as the arrow does. Submitting
 * from the keyboard leaves it too, but keeps the list as the last search left it. In a wide
 * browser window the bar also has the list's refresh button.
 */
export function LeagueSearchBar({ onSearch, onRefresh }: Props) {
  const { colors } = useTheme();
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
    <PageBar>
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
            style={[styles.field, { color: colors.appBarText, fontFamily: bodyFont }]}
          />
          <BarButton
            icon="close"
            label={texts.leagues.clearSearch}
            withTooltip
            disabled={text === ''}
            onPress={() => change('')}
          />
        </>
      ) : (
        <>
          <PageTitle>{texts.leagues.title}</PageTitle>
          <BarButton
            icon="search"
            label={texts.leagues.openSearch}
            withTooltip
            onPress={() => setSearching(true)}
          />
          <RefreshButton
            onPress={onRefresh}
            size={24}
            color={colors.appBarText}
            style={styles.button}
          />
        </>
      )}
    </PageBar>
  );
}

/** A button of the bar, in the bar's text colour. */
function BarButton(props: Omit<ComponentProps<typeof IconButton>, 'size' | 'color' | 'style'>) {
  const { colors } = useTheme();
  return <IconButton {...props} size={24} color={colors.appBarText} style={styles.button} />;
}

const styles = StyleSheet.create({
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
});
