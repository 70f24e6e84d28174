/*
 * Searches members by the text typed into a field that sits in the navigation header, not in the
 * screen's own tree. The field hands its text to onSearch after a pause; onSearch keeps it for the
 * messages and dispatches the search, and the hits return through the store's selector. Further
 * pages repeat the same query. Because the hits live in the store, the cancel button has to clear
 * them before it leaves.
 */
import { clear, isBusy, quietly } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Divider, ListView, Screen, SearchField } from '@brelvik/ui';
import { USER_SCHEMA } from 'brelvik.auth';
import { goBack, HeaderTextButton } from 'brelvik.navigation';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MemberView, type Member } from '../components/MemberView';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { openProfileForLegacyUser, searchUsers, searchUsersNextPage } from '../redux/actions';
import { getSearchUsers } from '../redux/selectors';

/** The field's text reaches the screen this long after the last keystroke. */
export const SEARCH_DEBOUNCE = 500;

type Dispatch = (action: unknown) => unknown;

export type SearchScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: Record<string, StyleRule | undefined>;
};

/** The header's field; it hands its text on once typing pauses. */
function SearchHeader({ onSearch }: { onSearch: (text: string) => void }) {
  // The field has its own state so that it follows each keystroke, while the screen and its list
  // hear of the text only after the pause.
  const [value, setValue] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a waiting search on unmount, so none is sent after the screen has closed.
  useEffect(() => () => clearTimeout(pending.current), []);
  const onChangeText = (text: string) => {
    setValue(text);
    clearTimeout(pending.current);
    // Each keystroke replaces the timer of the one before. Keystrokes at 0, 200 and 400 ms lead to
    // a single search at about 900 ms, with the last text.
    pending.current = setTimeout(() => onSearch(text), SEARCH_DEBOUNCE);
  };
  return <SearchField placeholder={translate('navBarSearchPlaceholder')} value={value} onChangeText={onChangeText} autoFocus style={styles.field} />;
}

function SearchScreenBase({ navigation, style = {} }: SearchScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const results = useSelector(getSearchUsers) as Member[];
  // As typed: the messages quote it so; the service is asked in lower case.
  const [text, setText] = useState('');

  // The callback must stay the same between renders, because the header effect depends on it and
  // would otherwise set the options again after each render.
  const onSearch = useCallback(
    (typed: string) => {
      setText(typed);
      // An emptied field passes through here too: the search is dispatched with no text and the
      // list returns to its start messages.
      quietly(dispatch(searchUsers(typed.toLowerCase())));
    },
    [dispatch],
  );

  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchHeader onSearch={onSearch} />,
      // The field takes the header's width that the "Cancel" button leaves.
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerRightContainerStyle: styles.cancelContainer,
      // Hides the default back button, which leaves the cancel button as the header's way out.
      headerLeft: () => null,
      headerRight: ({ tintColor }: { tintColor?: unknown }) => (
        <HeaderTextButton
          title={translate('searchCancelButton')}
          tintColor={tintColor}
          onPress={() => {
            // Without this the next visit would show the old hits under an empty field.
            dispatch(clear(USER_SCHEMA, 'searchUsers'));
            goBack();
          }}
        />
      ),
    });
  }, [dispatch, navigation, onSearch]);

  // Memoised so that renderRow below keeps its identity too, and typing does not hand the list a
  // new row function.
  const openProfile = useMemo(() => openProfileForLegacyUser(dispatch as never), [dispatch]);
  const renderRow = useCallback((user: Member) => <MemberView user={user} openProfile={(member) => quietly(openProfile(member))} />, [openProfile]);
  // Looks at the text handed on, not at the field, so the start messages stay for the first 500 ms
  // of typing.
  const isStart = text === '';

  // Loading more lower-cases the text just as onSearch does, so the next page belongs to the query
  // that produced the current results.
  return (
    <Screen styleName="paper">
      <Divider styleName="line" />
      <ListView<Member>
        data={results}
        renderRow={renderRow}
        loading={isBusy(results)}
        onLoadMore={() => quietly(dispatch(searchUsersNextPage(text.toLowerCase(), results)))}
        emptyListTitle={translate(isStart ? 'emptyStartSearchListTitle' : 'emptySearchListTitle')}
        emptyListMessage={isStart ? translate('emptyStartSearchListMessage') : translate('emptySearchListMessage', { text })}
        contentContainerStyle={style.contentContainerStyle as never}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleContainer: { flexGrow: 1, flexBasis: 0, marginStart: 8, marginEnd: 12 },
  cancelContainer: { flexGrow: 0, flexBasis: 'auto', paddingEnd: 8 },
  field: { height: 40, borderRadius: 8 },
});

export const SearchScreen = connectStyle(ext('SearchScreen'), { contentContainerStyle: {} })(SearchScreenBase) as ComponentType<SearchScreenProps>;

export default SearchScreen;
