// A mock-up of a tambola tab: placeholder buttons around a countdown. No tab and no route shows
// it; its one working control opens the sample videos of "How to Play?".
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import { Container } from '../../components/Container';
import { BannerSlider } from '../../components/BannerSlider';
import { colours } from '../../app/colours';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { TambolaBandPicture } from '../../drawings/TambolaBandPicture';
import { Timer } from '../shop/Timer';

/**
 * One shared handler for the controls that lead nowhere: the default of every tile and the
 * explicit handler of the prize button.
 */
const nothing = () => {};

export interface TambolaScreenTabProps {
  navigation: NavigationHandle;
}

/**
 * A tile without an `onPress` still renders as a pressable button and does nothing. The label is
 * passed as a function child, so the Button renders this Text with the tile's own style instead of
 * styling a plain string itself.
 */
function TileButton({
  label,
  onPress = nothing,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Button style={styles.tile} onPress={onPress} testID={testID}>
      {() => <Text style={styles.tileLabel}>{label}</Text>}
    </Button>
  );
}

/**
 * Each pair makes one row of the white panel. The left label doubles as the row's React key, so
 * left labels must stay distinct. Both labels also yield test ids by dropping their blanks: "Team
 * Commission" becomes `tambola.TeamCommission`, so rewording a label changes its id.
 */
const PANEL_ROWS: [string, string][] = [
  ['Buy Ticket', 'My Ticket'],
  ['My Prize', 'Team Commission'],
  ['Winners List', 'Testimonial'],
];

/**
 * `navigation` is needed for the "How to play?" tile alone. In the band, the picture fills the
 * whole area and comes before the text and the timer, so those two are drawn on top of it; moving
 * it after them would cover them.
 */
export function TambolaScreenTab({ navigation }: TambolaScreenTabProps) {
  return (
    <Container testID="tambola.screen">
      <ScrollView style={styles.page}>
        <BannerSlider />
        <View style={styles.row}>
          <TileButton
            label="How to play?"
            testID="tambola.howToPlay"
            onPress={() => goTo(navigation, 'HowToPlay')}
          />
          <TileButton label="Invite friends" testID="tambola.invite" />
        </View>
        <Button style={styles.prize} onPress={nothing} testID="tambola.todayPrize">
          {() => <Text style={styles.prizeLabel}>Check Today Prize</Text>}
        </Button>
        <View style={styles.band} testID="tambola.band">
          <View style={StyleSheet.absoluteFill}>
            <TambolaBandPicture />
          </View>
          <Text style={styles.bandText}>Tickets for the next draw open soon</Text>
          <Timer />
        </View>
        <View style={styles.panel}>
          {PANEL_ROWS.map(([left, right]) => (
            <View style={styles.row} key={left}>
              <TileButton label={left} testID={`tambola.${left.replace(/\s+/g, '')}`} />
              <TileButton label={right} testID={`tambola.${right.replace(/\s+/g, '')}`} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * `flex: 1` on a tile splits each row evenly between its two buttons, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colours.tambolaGround },
  row: { flexDirection: 'row', marginVertical: 6 },
  tile: { flex: 1, height: 60, marginHorizontal: 6, borderRadius: 10 },
  tileLabel: { color: colours.white, fontWeight: 'bold', fontSize: 15 },
  prize: { marginHorizontal: 6, marginVertical: 6 },
  prizeLabel: { color: colours.white, fontSize: 20 },
  band: { height: 150, marginVertical: 6, justifyContent: 'center', alignItems: 'center' },
  bandText: {
    color: colours.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  panel: {
    margin: 6,
    paddingVertical: 6,
    backgroundColor: colours.white,
    borderColor: colours.tambolaPanelBorder,
    borderWidth: 2,
  },
});
