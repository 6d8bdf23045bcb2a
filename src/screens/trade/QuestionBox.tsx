// The card of one YES/NO question: traders, time left, the category picture, the title in the
// member's language and the two prices, each of which opens the list's buy sheet on its side.
// A tap elsewhere on the card opens the question's page.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnswerSide, TradeQuestionRecord } from '../../api/tradeQuestionTypes';
import { colours } from '../../app/colours';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { TradersIcon } from '../../drawings/TradersIcon';
import { getFromNowDate } from '../../utils/dateUtils';
import { asNumber, plainNumberText, receivedText } from '../../utils/numberText';
import { sentDate } from '../../utils/sentDate';
import { questionTitle } from './questionTitle';

/**
 * The props reach a memoised card, so a record changed in place under the same object would not
 * show; a changed question has to arrive as a new object.
 */
export interface QuestionBoxProps {
  questionData: TradeQuestionRecord;
  navigation: NavigationHandle;
  /** The member's language code, which picks the title. */
  language: unknown;
  /** Opens the list's buy sheet with this question on a side. */
  openBuySheet: (question: TradeQuestionRecord, side: AnswerSide) => void;
}

/** The two counts added as numbers; nothing when they do not read as numbers. */
export function tradersText(question: Pick<TradeQuestionRecord, 'total_traders' | 'traders'>) {
  // Both counts are converted before adding, because a bare + on text would join "40" and "2" into
  // "402" instead of giving 42.
  const sum = asNumber(question.total_traders) + asNumber(question.traders);
  // One count that does not read as a number spoils the whole sum, so the result is empty rather
  // than NaN and the card keeps just the word Traders.
  return Number.isFinite(sum) ? plainNumberText(sum) : '';
}

/**
 * memo compares the four props shallowly, so a list that passes a new openBuySheet function on
 * every render makes its cards render again each time.
 */
export const QuestionBox = memo(function QuestionBox({
  questionData,
  navigation,
  language,
  openBuySheet,
}: QuestionBoxProps) {
  // The text form serves the test ids alone; navigation and the buy sheet receive the id as the
  // record holds it.
  const id = String(questionData.id);
  // A title that comes back empty leaves out its Text, while the prices and the rest of the card
  // still show.
  const title = questionTitle(questionData, language);
  // Worked out during render with no timer behind it, so the badge moves on only when the card
  // renders again; an empty result hides the badge.
  const timeLeft = getFromNowDate(sentDate(questionData.end_datetime));
  // Anything but a non-empty string draws a blank View in the same 60 by 60 style, so the title
  // stays in the same place with or without a picture.
  const picture = questionData.category_icon;

  // Side 1 is YES and side 2 is NO. The whole record goes along because one sheet serves many
  // cards and takes its opening price from the question it is handed.
  const openYesBuySheet = () => openBuySheet(questionData, 1);
  const openNoBuySheet = () => openBuySheet(questionData, 2);

  // The price buttons sit inside the card's own Pressable. The innermost one takes the touch, so a
  // tap on a price opens the sheet without also opening the question's page.
  return (
    <Pressable
      testID={`trade.question.${id}`}
      style={styles.card}
      onPress={() => goTo(navigation, 'TradeQuestionDetail', { questionId: questionData.id })}
    >
      <View style={styles.top}>
        <View style={styles.traders}>
          <TradersIcon />
          <Text style={styles.tradersText} testID={`trade.question.${id}.traders`}>
            {` ${tradersText(questionData)} Traders`}
          </Text>
        </View>
        {timeLeft !== '' && (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`trade.question.${id}.timeLeft`}>
              {`${timeLeft} left`}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.about}>
          {typeof picture === 'string' && picture !== '' ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          {title ? (
            <Text style={styles.title} testID={`trade.question.${id}.title`}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.prices}>
          <Pressable
            testID={`trade.question.${id}.yes`}
            style={[styles.priceButton, { backgroundColor: colours.yesTeal }]}
            onPress={openYesBuySheet}
          >
            <Text style={styles.priceText}>{`YES ₹${receivedText(questionData.yes_price)}`}</Text>
          </Pressable>
          <Pressable
            testID={`trade.question.${id}.no`}
            style={[styles.priceButton, { backgroundColor: colours.noOrange }]}
            onPress={openNoBuySheet}
          >
            <Text style={styles.priceText}>{`NO ₹${receivedText(questionData.no_price)}`}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The 60% and 40% widths share one row, and the title's flex makes it wrap within what the picture
 * leaves of its part.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  traders: { flexDirection: 'row', alignItems: 'center' },
  tradersText: { fontSize: 12, fontWeight: 'bold', color: colours.tradersGreen },
  badge: {
    backgroundColor: colours.timeLeftRed,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colours.white },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  about: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60 },
  title: { flex: 1, fontWeight: 'bold', marginLeft: 8 },
  prices: { width: '40%', alignItems: 'flex-end' },
  priceButton: {
    width: 100,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    marginVertical: 3,
  },
  priceText: { color: colours.white, fontWeight: 'bold' },
});
