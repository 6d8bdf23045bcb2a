// The trade tab's filter: a row of category chips and, while a category is chosen, a row of its
// subcategory chips. A chosen category asks for its subcategories and its questions; a chosen
// subcategory asks for the questions of both. Tapping the chosen category again unchooses it
// and asks for nothing, so the list keeps what it shows.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  TradeCategoryRecord,
  TradeId,
  TradeSubcategoryRecord,
} from '../../api/tradeQuestionTypes';
import { colours } from '../../app/colours';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestAccepted } from '../../store/requestsInFlight';
import { GET_TRADE_SUBCATEGORIES_LIST_REQUEST } from '../../store/tradeQuestion/tradeQuestionActionTypes';
import {
  tradeQuestionsListByCategoryDataRequest,
  tradeQuestionsListBySubcategoryDataRequest,
  tradeSubcategoriesListDataRequest,
} from '../../store/tradeQuestion/tradeQuestionThunks';
import { listKey } from '../../utils/records';

/** Ids are compared by value: 7 and "7" are the same chip. */
export const sameChip = (a: TradeId | null, b: TradeId) => a !== null && String(a) === String(b);

export interface CategoryBoxProps {
  data: TradeCategoryRecord;
  handleChangeCategory: (id: TradeId) => void;
  activeCategory: TradeId | null;
}

export function CategoryBox({ data, handleChangeCategory, activeCategory }: CategoryBoxProps) {
  const active = sameChip(activeCategory, data.id);
  return (
    <Pressable
      testID={`trade.category.${String(data.id)}`}
      aria-selected={active}
      style={[styles.categoryChip, active ? styles.activeChip : styles.categoryIdle]}
      onPress={() => handleChangeCategory(data.id)}
    >
      {typeof data.icon === 'string' && data.icon !== '' ? (
        <Image source={{ uri: data.icon }} resizeMode="contain" style={styles.categoryIcon} />
      ) : (
        <View style={styles.categoryIcon} />
      )}
      <Text
        numberOfLines={1}
        style={[styles.categoryName, active ? styles.activeText : styles.idleCategoryText]}
      >
        {data.name}
      </Text>
    </Pressable>
  );
}

export interface SubCategoryBoxProps {
  data: TradeSubcategoryRecord;
  handleChangeSubcategory: (id: TradeId) => void;
  activeCategory: TradeId | null;
  activeSubcategory: TradeId | null;
}

export function SubCategoryBox({
  data,
  handleChangeSubcategory,
  activeCategory,
  activeSubcategory,
}: SubCategoryBoxProps) {
  const dispatch = useAppDispatch();
  const active = sameChip(activeSubcategory, data.id);
  // The same chip again asks again: only a category tap clears the subcategory.
  const changeSubcategory = () => {
    if (activeCategory === null) return;
    handleChangeSubcategory(data.id);
    dispatch(tradeQuestionsListBySubcategoryDataRequest(activeCategory, data.id));
  };
  return (
    <Pressable
      testID={`trade.subcategory.${String(data.id)}`}
      aria-selected={active}
      style={[styles.subcategoryChip, active ? styles.activeChip : styles.subcategoryIdle]}
      onPress={changeSubcategory}
    >
      <Text style={active ? styles.activeText : styles.idleSubcategoryText}>{data.name}</Text>
    </Pressable>
  );
}

export interface TradeCategoryListProps {
  list: TradeCategoryRecord[];
  headingTitle: string;
  /** Passed along by the tab; the filter moves nowhere itself. */
  navigation?: NavigationHandle;
}

export function TradeCategoryList({ list, headingTitle }: TradeCategoryListProps) {
  const dispatch = useAppDispatch();
  const subcategoriesList = useAppSelector((state) => state.tradeQuestion.subcategoriesList);
  const [activeCategory, setActiveCategory] = useState<TradeId | null>(null);
  const [activeSubcategory, setActiveSubcategory] = useState<TradeId | null>(null);

  // The subcategories in the store belong to the chosen category only once its own reply has
  // landed (replies for other categories are dropped). Until then the row shows nothing, rather
  // than another category's chips, which would ask for the chosen category with a subcategory
  // that is not its own.
  const subcategoriesLanded = useRequestAccepted(GET_TRADE_SUBCATEGORIES_LIST_REQUEST);
  const [landedAtChoice, setLandedAtChoice] = useState(0);
  const subcategoriesShown = activeCategory !== null && subcategoriesLanded > landedAtChoice;

  const toggleCategory = (id: TradeId) => {
    if (sameChip(activeCategory, id)) {
      setActiveCategory(null);
    } else {
      setActiveCategory(id);
      setLandedAtChoice(subcategoriesLanded);
      dispatch(tradeSubcategoriesListDataRequest(id));
      dispatch(tradeQuestionsListByCategoryDataRequest(id));
    }
    setActiveSubcategory(null);
  };

  return (
    <View style={styles.panel} testID="trade.categories">
      <Text style={styles.heading}>{headingTitle}</Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={listKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CategoryBox
            data={item}
            handleChangeCategory={toggleCategory}
            activeCategory={activeCategory}
          />
        )}
      />
      {activeCategory !== null && (
        <FlatList
          testID="trade.subcategories"
          horizontal
          style={styles.subcategoryRow}
          data={subcategoriesShown ? subcategoriesList : []}
          keyExtractor={listKey}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <SubCategoryBox
              data={item}
              handleChangeSubcategory={setActiveSubcategory}
              activeCategory={activeCategory}
              activeSubcategory={activeSubcategory}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 4,
    padding: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  categoryChip: {
    width: 70,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 8,
  },
  categoryIdle: {
    backgroundColor: colours.white,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colours.chipEdge,
  },
  activeChip: { backgroundColor: colours.black },
  categoryIcon: { width: 30, height: 30 },
  categoryName: { fontWeight: 'bold', fontSize: 12, marginTop: 4 },
  activeText: { color: colours.white },
  idleCategoryText: { color: colours.grey },
  idleSubcategoryText: { color: colours.black },
  subcategoryRow: { marginTop: 10 },
  subcategoryChip: {
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colours.black,
  },
  subcategoryIdle: { backgroundColor: colours.white, borderColor: colours.chipEdge },
});
