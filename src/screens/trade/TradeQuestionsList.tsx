// A heading and one card per question, as one windowed list, with the one buy sheet that all its
// cards share. Every reload of the list closes the sheet: the question it showed may be gone.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { AnswerSide, TradeQuestionRecord } from '../../api/tradeQuestionTypes';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { useAppSelector } from '../../store/hooks';
import { QuestionBox } from './QuestionBox';
import { questionTitle } from './questionTitle';
import { TradeBuySheet, type TradeBuySheetHandle } from './TradeBuySheet';
import { listKey } from '../../utils/records';

export interface TradeQuestionsListProps {
  /** The questions, in the order given; absent or empty leaves the heading alone. */
  list?: TradeQuestionRecord[] | null;
  headingTitle: string;
  navigation: NavigationHandle;
  /** What scrolls above the heading with the list (the trade tab's slides and filter). */
  header?: ReactElement;
  testID?: string;
}

export function TradeQuestionsList({
  list,
  headingTitle,
  navigation,
  header,
  testID = 'trade.questions',
}: TradeQuestionsListProps) {
  const language = useAppSelector((state) => state.user.userProfile.language);
  const sheet = useRef<TradeBuySheetHandle>(null);
  const [chosen, setChosen] = useState<TradeQuestionRecord | null>(null);

  const shownList = useRef(list);
  useEffect(() => {
    if (shownList.current === list) return;
    shownList.current = list;
    sheet.current?.close();
  }, [list]);

  const openBuySheet = useCallback((question: TradeQuestionRecord, side: AnswerSide) => {
    setChosen(question);
    sheet.current?.open(side, question);
  }, []);

  return (
    <>
      <FlatList
        testID={testID}
        data={Array.isArray(list) ? list : []}
        keyExtractor={listKey}
        ListHeaderComponent={
          <>
            {header}
            <Text style={styles.heading} testID={`${testID}.heading`}>
              {headingTitle}
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <QuestionBox
            questionData={item}
            navigation={navigation}
            language={language}
            openBuySheet={openBuySheet}
          />
        )}
      />
      <TradeBuySheet
        ref={sheet}
        question={chosen}
        heading={questionTitle(chosen, language)}
        testID="trade.buySheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginVertical: 10 },
});
