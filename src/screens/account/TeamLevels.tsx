// The ten levels of the member's team, one scene per tab. A level can hold thousands of
// members, so each is a virtualised list; the page above (referral card, filter, tabs) comes in
// as the list's header.
import { memo, useCallback, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MemberId, TeamMember } from '../../api/userTypes';
import { colours } from '../../app/colours';
import type { AppTab } from '../../components/AppTabView';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { PrimaryButton } from '../../components/PrimaryButton';
import { LONG_LIST_WINDOW, useFixedRows } from '../../components/fixedRows';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userTeamDetailDataRequest } from '../../store/user/userThunks';
import { receivedText } from '../../utils/numberText';
import { listKey } from '../../utils/records';

/**
 * The keys are the ones LEVEL_SCENES is indexed by, so both must list the same ten. The title is
 * only what the tab shows.
 */
export const LEVEL_TABS: readonly AppTab[] = [
  { key: 'first', title: '1' },
  { key: 'second', title: '2' },
  { key: 'third', title: '3' },
  { key: 'fourth', title: '4' },
  { key: 'fifth', title: '5' },
  { key: 'sixth', title: '6' },
  { key: 'seventh', title: '7' },
  { key: 'eighth', title: '8' },
  { key: 'ninth', title: '9' },
  { key: 'tenth', title: '10' },
];

/**
 * The names of the ten lists in the user state. TeamLevelList reads state.user[field] with them,
 * so a name the state lacks is caught by the type check.
 */
type LevelField =
  | 'firstLevelTeam'
  | 'secondLevelTeam'
  | 'thirdLevelTeam'
  | 'fourthLevelTeam'
  | 'fifthLevelTeam'
  | 'sixthLevelTeam'
  | 'seventhLevelTeam'
  | 'eighthLevelTeam'
  | 'ninthLevelTeam'
  | 'tenthLevelTeam';

/** Every card of a level is the same height, so the list places rows without measuring them. */
const CARD_GAP = 8;
/**
 * Used for cards with the user id alone. With the gap, a row takes 48 + 8 = 56.
 */
const CARD_HEIGHT = 48;
/**
 * Higher because of the second line with the mobile number. With the gap, a row takes 72 + 8 = 80.
 */
const FIRST_LEVEL_CARD_HEIGHT = 72;
export const DETAIL_SHEET_HEIGHT = 350;

/**
 * Shared, so that a level without a list hands the same reference to FlatList on each render.
 */
const NO_MEMBERS: TeamMember[] = [];

/** A teal button with its label in capitals. */
export function TealButton({
  label,
  onPress,
  testID,
  compact = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Less padding, for use inside a member card, whose height is fixed.
   */
  compact?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tealButton, compact && styles.tealButtonCompact]}
    >
      <Text style={styles.tealLabel}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Whether onViewDetail is given decides the kind of card: with it the higher one with number and
 * button, without it the single line.
 */
interface RowProps {
  member: TeamMember;
  index: number;
  onViewDetail?: (id: MemberId) => void;
}

/**
 * The memo holds as long as member, index and onViewDetail keep their identity. For that reason
 * the handler passed down is wrapped in useCallback.
 */
const MemberCard = memo(function MemberCard({ member, index, onViewDetail }: RowProps) {
  // The index counts from 0, so the first member reads '1. UserId : ...'.
  const firstLine = `${index + 1}. UserId : ${receivedText(member.username)}`;
  if (!onViewDetail) {
    return (
      <View style={[styles.card, { height: CARD_HEIGHT }]} testID="team.member">
        <Text style={styles.cardText} numberOfLines={1}>
          {firstLine}
        </Text>
      </View>
    );
  }
  // Both texts are limited to one line, since a wrapped one would not fit into the fixed 72. The
  // id of the member goes into the testID of the button and to the handler.
  return (
    <View
      style={[styles.card, styles.cardRow, { height: FIRST_LEVEL_CARD_HEIGHT }]}
      testID="team.member"
    >
      <View style={styles.cardLines}>
        <Text style={styles.cardText} numberOfLines={1}>
          {firstLine}
        </Text>
        <Text style={styles.cardText} numberOfLines={1}>
          {`Mobile No. : +91 ${receivedText(member.mobile_no)}`}
        </Text>
      </View>
      <TealButton
        compact
        label="View Detail"
        testID={`team.viewDetail.${member.id}`}
        onPress={() => onViewDetail(member.id)}
      />
    </View>
  );
});

/**
 * The header is an element made by the page above, or null for a list without one.
 */
interface LevelListProps {
  field: LevelField;
  listHeader: ReactElement | null;
  onViewDetail?: (id: MemberId) => void;
}

/**
 * The list shared by all ten levels. It picks its members by field and its row height by the
 * presence of onViewDetail, and draws the page's header above the rows.
 */
function TeamLevelList({ field, listHeader, onViewDetail }: LevelListProps) {
  const members = useAppSelector((state) => state.user[field]);
  // Must choose by the same condition as MemberCard. If the two differed, rows would be placed 80
  // apart but drawn 56 high, or the reverse, and scrolling would land on the wrong members.
  const rows = useFixedRows((onViewDetail ? FIRST_LEVEL_CARD_HEIGHT : CARD_HEIGHT) + CARD_GAP);
  // Changes only with the handler, so a new header from the page does not give the rows a new
  // renderItem.
  const drawMember = useCallback(
    ({ item, index }: { item: TeamMember; index: number }) => (
      <MemberCard member={item} index={index} onViewDetail={onViewDetail} />
    ),
    [onViewDetail],
  );
  // The header is wrapped in a View so that its layout can be reported to rows, because its height
  // is not fixed as that of the cards is. With taps persisted as "handled", "View Detail" reacts
  // to the first tap while the keyboard is open.
  return (
    <FlatList
      testID={`team.list.${field}`}
      data={members ?? NO_MEMBERS}
      keyExtractor={listKey}
      renderItem={drawMember}
      getItemLayout={rows.getItemLayout}
      ListHeaderComponent={
        listHeader ? <View onLayout={rows.onHeaderLayout}>{listHeader}</View> : null
      }
      // "No Teams" only when the server sent no list at all; an empty one shows nothing.
      ListEmptyComponent={
        members === null ? (
          <Text style={styles.noTeams} testID="team.noTeams">
            No Teams
          </Text>
        ) : null
      }
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      {...LONG_LIST_WINDOW}
    />
  );
}

const ACTIVATION: Record<number, string> = { 0: 'Inactive', 1: 'Active' };
const KYC: Record<number, string> = { 0: 'Pending', 1: 'Requested', 2: 'Approved', 3: 'Rejected' };
/**
 * Turns a numeric code into its word: 2 in KYC gives 'Approved'. A number without an entry, a text
 * such as '1' and a missing value all give '-', which is also what the sheet shows before a detail
 * has loaded.
 */
const labelOf = (labels: Record<number, string>, value: unknown) =>
  typeof value === 'number' ? (labels[value] ?? '-') : '-';

/** The detail of one level-1 member: the labels show at once, the values once they come. */
function TeamDetailSheet({ sheetRef }: { sheetRef: Ref<BottomSheetHandle> }) {
  // The sheet is not told which member was tapped. It shows the one detail the store holds, which
  // the request sent on "View Detail" fills.
  const detail = useAppSelector((state) => state.user.teamDetail);
  // A Ref can also be a callback or null, and only the object form has a current to call. The
  // check narrows the type, and the optional call covers a sheet that is not mounted.
  const close = () => {
    if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.close();
  };
  return (
    <BottomSheet ref={sheetRef} height={DETAIL_SHEET_HEIGHT} testID="team.detailSheet">
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>Details</Text>
        <Text style={styles.sheetLine} testID="team.detail.username">
          {`UserId : ${receivedText(detail.username)}`}
        </Text>
        <Text style={styles.sheetLine} testID="team.detail.activation">
          {`Id 1098 : ${labelOf(ACTIVATION, detail.member_activation)}`}
        </Text>
        <Text style={styles.sheetLine} testID="team.detail.direct">
          {`Direct 1098 : ${receivedText(detail.direct_99_member)}`}
        </Text>
        <Text style={styles.sheetLine} testID="team.detail.kyc">
          {`KYC Status : ${labelOf(KYC, detail.kyc_status)}`}
        </Text>
        <View style={styles.sheetClose}>
          <PrimaryButton label="Close" size="small" onClick={close} testID="team.detail.close" />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * What the scenes of all levels take. The header comes from the page, so a scene adds only its own
 * list.
 */
export interface LevelSceneProps {
  listHeader: ReactElement | null;
}

/** Level 1: members with their mobile numbers and "View Detail", and the screen's one sheet. */
export function FirstLevelTeamRoute({ listHeader }: LevelSceneProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  // Opens the sheet before it sends the request, so the tap is answered at once and does not wait
  // for the network. The callback stays the same across renders, which keeps the memoised cards
  // from being redrawn.
  const viewTeamUserDetail = useCallback(
    (id: MemberId) => {
      sheet.current?.open();
      dispatch(userTeamDetailDataRequest(id));
    },
    [dispatch],
  );
  // The sheet stands beside the list and not inside a row, so one sheet serves all members and
  // stays mounted when the tapped card scrolls out of the window.
  return (
    <>
      <TeamLevelList
        field="firstLevelTeam"
        listHeader={listHeader}
        onViewDetail={viewTeamUserDetail}
      />
      <TeamDetailSheet sheetRef={sheet} />
    </>
  );
}

/**
 * Makes the scene component for one level. It must be called once per level at module level: a
 * call during a render would make a new component type each time, and React would remount the list
 * and lose its scroll position.
 */
const levelScene = (field: LevelField) =>
  function LevelScene({ listHeader }: LevelSceneProps) {
    // No onViewDetail is passed, so these levels get the low cards of 48, without mobile number,
    // button or sheet.
    return <TeamLevelList field={field} listHeader={listHeader} />;
  };

export const SecondLevelTeamRoute = levelScene('secondLevelTeam');
export const ThirdLevelTeamRoute = levelScene('thirdLevelTeam');
export const FourthLevelTeamRoute = levelScene('fourthLevelTeam');
export const FifthLevelTeamRoute = levelScene('fifthLevelTeam');
export const SixthLevelTeamRoute = levelScene('sixthLevelTeam');
export const SeventhLevelTeamRoute = levelScene('seventhLevelTeam');
export const EighthLevelTeamRoute = levelScene('eighthLevelTeam');
export const NinthLevelTeamRoute = levelScene('ninthLevelTeam');
export const TenthLevelTeamRoute = levelScene('tenthLevelTeam');

/**
 * Maps the key of a tab to its scene, 'third' to ThirdLevelTeamRoute for example. The record is
 * typed by plain string, so the compiler does not notice a missing key. A further level needs an
 * entry here, in LEVEL_TABS and in LevelField.
 */
export const LEVEL_SCENES: Record<string, (props: LevelSceneProps) => ReactElement> = {
  first: FirstLevelTeamRoute,
  second: SecondLevelTeamRoute,
  third: ThirdLevelTeamRoute,
  fourth: FourthLevelTeamRoute,
  fifth: FifthLevelTeamRoute,
  sixth: SixthLevelTeamRoute,
  seventh: SeventhLevelTeamRoute,
  eighth: EighthLevelTeamRoute,
  ninth: NinthLevelTeamRoute,
  tenth: TenthLevelTeamRoute,
};

/**
 * The bottom margin of a card is CARD_GAP, the same value the list adds to the row height. The
 * card height itself is set in MemberCard because it depends on the level.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: 16 },
  card: {
    marginHorizontal: 10,
    marginBottom: CARD_GAP,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colours.teamCard,
    justifyContent: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardLines: { flex: 1, paddingRight: 8 },
  cardText: { fontSize: 14, color: colours.black, marginVertical: 2 },
  noTeams: { textAlign: 'center', fontSize: 16, color: colours.grey, marginTop: 20 },
  tealButton: {
    backgroundColor: colours.teal,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tealButtonCompact: { paddingVertical: 8, paddingHorizontal: 10 },
  tealLabel: { color: colours.white, fontWeight: 'bold', fontSize: 13 },
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 4 },
  sheetTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colours.black,
    textAlign: 'center',
    marginBottom: 14,
  },
  sheetLine: { fontSize: 16, color: colours.black, marginVertical: 5 },
  sheetClose: { marginTop: 14, alignItems: 'center' },
});
