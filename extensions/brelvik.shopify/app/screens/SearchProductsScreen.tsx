/*
 * Lets the user type a tag and shows its products, moving between two states. While text is typed,
 * known tags that begin with it are offered; submitting the text or pressing a suggestion selects
 * the tag, requests its products and shows the list. Typing again drops the selection and brings
 * the suggestions back. The suggestions come from the keys of the tag listings in the shop state.
 */
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Divider, Row, Screen, ScrollView, SearchField, Subtitle, Text, TouchableOpacity, View } from '@brelvik/ui';
import { goBack } from 'brelvik.navigation';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ProductsList } from '../components/ProductsList';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { refreshProducts } from '../redux/actions';
import { getShopState } from '../redux/selectors';
import type { Listing } from '../types';

type SearchProductsScreenProps = { navigation: { setOptions: (options: Record<string, unknown>) => void } };
type Dispatch = (action: unknown) => unknown;

/**
 * A constant keeps the reference steady, so the suggestions memo isn't run again for an absent
 * tags record.
 */
const NO_TAGS: Record<string, Listing> = {};
const FLEX = { flex: 1 };

/** Products by tag, with the tags searched before offered as the text is typed. */
function SearchProductsScreenView({ navigation }: SearchProductsScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const tags = useSelector((state: State) => getShopState(state).tags ?? NO_TAGS);
  const [tagFilter, setTagFilter] = useState('');
  // An empty string means no tag is selected, which is what switches between the suggestions and
  // the product list.
  const [selectedTag, setSelectedTag] = useState('');

  useEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  // Sets both values, so the field shows the pressed tag and the suggestions close. Submitting an
  // empty field sends no request and shows no list.
  const select = (tag: string) => {
    setTagFilter(tag);
    setSelectedTag(tag);
    if (tag !== '') void dispatch(refreshProducts(undefined, tag, false));
  };
  // The selection is cleared on every edit, or the old tag's products would stay under a different
  // text.
  const type = (text: string) => {
    setTagFilter(text);
    setSelectedTag('');
  };
  // The match is on the beginning and is case-sensitive: with the tags "shoes", "shirt" and "hat",
  // typing "sh" offers the first two, and "Sh" offers none. An empty field offers nothing,
  // although every tag starts with an empty string.
  const suggestions = useMemo(
    () => (tagFilter !== '' && selectedTag === '' ? Object.keys(tags).filter((tag) => tag.startsWith(tagFilter)) : []),
    [tags, tagFilter, selectedTag],
  );

  return (
    <Screen styleName="paper">
      <View styleName="horizontal v-center md-gutter-horizontal sm-gutter-vertical">
        <View style={FLEX}>
          <SearchField placeholder={translate('itemSearchPlaceholder')} value={tagFilter} onChangeText={type} onSubmitEditing={() => select(tagFilter)} autoFocus />
        </View>
        <Button styleName="clear" onPress={goBack}>
          <Text>{translate('cancelSearchButton')}</Text>
        </Button>
      </View>
      {suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((tag) => (
            <TouchableOpacity key={tag} onPress={() => select(tag)} accessibilityRole="button">
              <Row>
                <Subtitle>{tag}</Subtitle>
              </Row>
              <Divider styleName="line" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      {selectedTag !== '' ? <ProductsList key={selectedTag} tag={selectedTag} /> : null}
    </Screen>
  );
}

export const SearchProductsScreen = connectStyle(ext('SearchProductsScreen'))(SearchProductsScreenView);
