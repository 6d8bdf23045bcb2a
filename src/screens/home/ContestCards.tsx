// The cards of the contest screen: a running contest with its thresholds and "Check My Score",
// and a won contest with its period, picture, name and description.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ContestRecord } from '../../api/contestTypes';
import { colours } from '../../app/colours';
import { receivedText } from '../../utils/numberText';
import { periodLine, thresholdLines } from './contestRules';

/**
 * Side length of the square picture area, used by the image and by the blank view that stands in
 * for it, so a card keeps its layout whether or not a picture link was received.
 */
const PICTURE_SIZE = 130;

/**
 * `uri` is `unknown` because the link comes from a received record and is checked here, not by the
 * cards. Both outcomes carry the same `testID`, so the area can be found either way.
 */
function ContestPicture({ uri, testID }: { uri: unknown; testID: string }) {
  // The `typeof` test has to come before `trim`, which exists on strings only. Undefined, null, a
  // number, '' and '   ' all give the blank view. Trimming serves the test alone: the image gets
  // the link as received.
  return typeof uri === 'string' && uri.trim() !== '' ? (
    <Image testID={testID} source={{ uri }} resizeMode="contain" style={styles.picture} />
  ) : (
    <View testID={testID} style={styles.picture} />
  );
}

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Counts as false when left out.
   */
  disabled?: boolean;
  testID: string;
}

/** The orange pill of "Check My Score" and "Claim Now", half the card wide. */
export function PillButton({ label, onPress, disabled = false, testID }: PillButtonProps) {
  // `disabled` is passed twice: the first stops `onPress` from firing, the second reports the
  // state to screen readers. The style does not depend on it, so a disabled pill keeps the same
  // colours.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.pill}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={styles.pillLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface ActiveContestBoxLayoutProps {
  contestData: ContestRecord;
  /** Asks for this contest's score and opens the screen's score sheet on it. */
  onCheckScore: (contest: ContestRecord) => void;
  /**
   * Also the prefix of the ids inside the card: with `c.1`, the period is `c.1.period`, the third
   * threshold line `c.1.threshold.2` and the button `c.1.checkScore`.
   */
  testID: string;
}

/**
 * Holds no state: a press hands the whole record back through `onCheckScore`, and the parent
 * decides what opens.
 */
export function ActiveContestBoxLayout({
  contestData,
  onCheckScore,
  testID,
}: ActiveContestBoxLayoutProps) {
  // The threshold lines may repeat a text, so their index is the key; that works because each line
  // is plain text without state. An empty list leaves only the badge in that column.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.period} testID={`${testID}.period`}>
        {periodLine(contestData)}
      </Text>
      <View style={styles.row}>
        <View style={styles.pictureSide}>
          <ContestPicture uri={contestData.image_link} testID={`${testID}.picture`} />
        </View>
        <View style={styles.thresholdSide}>
          <Text style={styles.badge}>Eligibility</Text>
          {thresholdLines(contestData).map((text, i) => (
            <Text key={i} style={styles.threshold} testID={`${testID}.threshold.${i}`}>
              {text}
            </Text>
          ))}
        </View>
      </View>
      <Text style={styles.name}>{receivedText(contestData.name)}</Text>
      <Text style={styles.description}>{receivedText(contestData.short_description)}</Text>
      <PillButton
        label="Check My Score"
        onPress={() => onCheckScore(contestData)}
        testID={`${testID}.checkScore`}
      />
    </View>
  );
}

export interface MyWinContestBoxLayoutProps {
  contestData: ContestRecord;
  testID: string;
}

/**
 * Takes no callback, as this card has nothing to press. Name and description move into the 60%
 * column that holds the thresholds on a running contest.
 */
export function MyWinContestBoxLayout({ contestData, testID }: MyWinContestBoxLayoutProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.period} testID={`${testID}.period`}>
        {periodLine(contestData)}
      </Text>
      <View style={styles.row}>
        <View style={styles.pictureSide}>
          <ContestPicture uri={contestData.image_link} testID={`${testID}.picture`} />
        </View>
        <View style={styles.wonSide}>
          <Text style={styles.name}>{receivedText(contestData.name)}</Text>
          <Text style={styles.description}>{receivedText(contestData.short_description)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The side columns are 40% and 60% and fill the row together, so a change to one needs a change to
 * the other. The left padding of 6 lies inside the 60%, since React Native counts padding within
 * the width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 19,
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 12,
  },
  period: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureSide: { width: '40%', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  thresholdSide: { width: '60%', paddingLeft: 6 },
  wonSide: { width: '60%', paddingLeft: 6 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colours.badgeRed,
    color: colours.white,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
    marginBottom: 6,
  },
  threshold: { fontSize: 13, marginVertical: 1 },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  description: { fontStyle: 'italic', marginTop: 2 },
  pill: {
    width: '50%',
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: colours.orange,
    alignItems: 'center',
  },
  pillLabel: { color: colours.white, fontWeight: 'bold' },
});
