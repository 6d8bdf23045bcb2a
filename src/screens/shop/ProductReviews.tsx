// The demo product's reviews: a five-row rating summary and the customers' comments. Read-only:
// nothing here reacts to a tap; the header's back arrow returns to the product view.
import { Image, ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useTheme } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { Container } from '../../components/Container';
// ProductRating is the product view's star label (built with the product view, taken from there).
import { ProductRating } from './ProductRating';
import { percentFill } from './percentFill';
import { comments, showCase, type ReviewComment } from './reviewData';

export interface ProgressBarProps {
  /** Percent of the track; missing or 0 leaves the track empty, and it never overflows. */
  val?: number;
  /** The fill's colour; the theme's primary colour without it. */
  color?: ColorValue;
  testID?: string;
}

export function ProgressBar({ val, color, testID }: ProgressBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.track} testID={testID}>
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[
          styles.fill,
          { width: percentFill(val), backgroundColor: color ?? theme['color-primary-default'] },
        ]}
      />
    </View>
  );
}

export function RatingShowcase() {
  return (
    <View style={styles.showcase} testID="reviews.summary">
      {showCase.map((row) => (
        <View key={row.id} style={styles.summaryRow} testID={`reviews.summary.${row.id}`}>
          <ProductRating rating={row.id} />
          <ProgressBar val={row.val} testID={`reviews.bar.${row.id}`} />
        </View>
      ))}
    </View>
  );
}

export function CommentCard({ data }: { data: ReviewComment }) {
  return (
    <View style={styles.card} testID="reviews.comment">
      <View style={styles.pictureColumn}>
        <Image source={data.icon} style={styles.picture} />
      </View>
      <View style={styles.textColumn}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{data.name}</Text>
          <ProductRating rating={data.rating} />
        </View>
        <Text style={styles.comment}>{data.comment}</Text>
      </View>
    </View>
  );
}

export function CommentSection() {
  // Five fixed comments: plain rows in the page's one scroll view.
  return (
    <View style={styles.comments}>
      {comments.map((comment) => (
        <CommentCard key={comment.name} data={comment} />
      ))}
    </View>
  );
}

export function ProductReviews() {
  return (
    <Container testID="reviews.screen">
      <ScrollView style={styles.page}>
        <RatingShowcase />
        <Text style={styles.heading}>REVIEWS</Text>
        <CommentSection />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  showcase: { width: '100%', padding: 20, alignItems: 'center' },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  track: {
    flex: 1,
    minWidth: 100,
    height: 10,
    borderRadius: 50,
    backgroundColor: colours.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 50 },
  heading: { fontSize: 20, letterSpacing: 1, marginLeft: 20 },
  comments: { padding: 20 },
  card: {
    height: 120,
    flexDirection: 'row',
    padding: 20,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: colours.white,
    elevation: 8,
  },
  pictureColumn: { flex: 0.8 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  textColumn: { flex: 2.2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18 },
  comment: { fontSize: 14, color: colours.darkGrey },
});
