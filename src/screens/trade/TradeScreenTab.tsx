// The third tab, "Trade": the trade slides, the category filter and the question list, all one
// windowed list. Every visit builds it afresh, so the filter starts with nothing chosen and both
// lists load again; the slides are those that start-up and sign-in loaded.
import { useEffect } from 'react';
import type { HomeTabScreenProps } from '../../app/navigation/types';
import { BannerSlider } from '../../components/BannerSlider';
import { Container } from '../../components/Container';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  tradeCategoriesListDataRequest,
  tradeQuestionsListDataRequest,
} from '../../store/tradeQuestion/tradeQuestionThunks';
import { TradeCategoryList } from './TradeCategoryList';
import { TradeQuestionsList } from './TradeQuestionsList';

export function TradeScreenTab({ navigation }: HomeTabScreenProps<'TradeTab'>) {
  const dispatch = useAppDispatch();
  const tradeQuestionSlides = useAppSelector((state) => state.app.tradeQuestionSlides);
  const categoriesList = useAppSelector((state) => state.tradeQuestion.categoriesList);
  const questionsList = useAppSelector((state) => state.tradeQuestion.questionsList);

  useEffect(() => {
    dispatch(tradeCategoriesListDataRequest());
    dispatch(tradeQuestionsListDataRequest());
  }, [dispatch]);

  return (
    <Container testID="tradeTab.screen">
      <TradeQuestionsList
        list={questionsList}
        headingTitle="Most Recently Added"
        navigation={navigation}
        header={
          <>
            <BannerSlider slides={tradeQuestionSlides} />
            {Array.isArray(categoriesList) && (
              <TradeCategoryList
                list={categoriesList}
                headingTitle="Categories"
                navigation={navigation}
              />
            )}
          </>
        }
      />
    </Container>
  );
}
