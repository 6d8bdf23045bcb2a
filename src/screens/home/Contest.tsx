// "Contest": the running contests with their thresholds and the contests the member has won, in
// two tabs; one score sheet for the screen shows the member's figures for the card opened last
// and offers "Claim Now" when all four thresholds are met.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ContestClaimBody, ContestRecord } from '../../api/contestTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { AppTabView, type AppTab } from '../../components/AppTabView';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAfterAcceptance, useRequestInFlight } from '../../store/requestsInFlight';
import { CLAIM_USER_CONTEST_REQUEST } from '../../store/contest/contestActionTypes';
import {
  claimContestUserDataRequest,
  getActiveContestDataRequest,
  getContestUserScoreDataRequest,
  getWinsContestDataRequest,
} from '../../store/contest/contestThunks';
import { ActiveContestBoxLayout, MyWinContestBoxLayout, PillButton } from './ContestCards';
import { claimBodyOf, meetsAllThresholds, scoreBodyOf, scoreLines } from './contestRules';
import { listKey } from '../../utils/records';

const SHEET_HEIGHT = 300;

/**
 * renderScene compares the key with 'activeContests' and draws the won list for any other, so a
 * third tab would need a branch of its own.
 */
const TABS: readonly AppTab[] = [
  { key: 'activeContests', title: 'Active Contest' },
  { key: 'archivedContests', title: 'My Wins Contest' },
];

/**
 * Compares ids as text, so 7 and "7" count as the same contest.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function Contest(_props: RootStackScreenProps<'Contest'>) {
  const dispatch = useAppDispatch();
  const activeContest = useAppSelector((state) => state.contest.activeContest);
  const [tabIndex, setTabIndex] = useState(0);
  const [opened, setOpened] = useState<ContestRecord | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const afterClaim = useAfterAcceptance(CLAIM_USER_CONTEST_REQUEST);

  useEffect(() => {
    dispatch(getActiveContestDataRequest());
    dispatch(getWinsContestDataRequest());
  }, [dispatch]);

  // The sheet belongs to its card: when the card leaves the running list (a successful claim
  // reloads it, emptying it at once), the sheet goes too, and the rebuilt list has it closed.
  const openedIsListed =
    opened !== null && activeContest.some((contest) => sameId(contest.id, opened.id));
  useEffect(() => {
    if (opened !== null && !openedIsListed) sheet.current?.close();
  }, [opened, openedIsListed]);

  const checkScore = (contest: ContestRecord) => {
    dispatch(getContestUserScoreDataRequest(scoreBodyOf(contest)));
    setOpened(contest);
    sheet.current?.open();
  };

  const claim = (body: ContestClaimBody) => {
    dispatch(claimContestUserDataRequest(body));
    // The sheet goes once the claim was taken, or may have been (no usable reply): "Claim Now"
    // must not sit one tap from a second claim. A refusal leaves it open as it was.
    afterClaim(() => sheet.current?.close());
  };

  return (
    <View style={styles.page} testID="contest.screen">
      <AppTabView
        tabs={TABS}
        index={tabIndex}
        onIndexChange={setTabIndex}
        swipeEnabled={false}
        tabBarColor={colours.orange}
        indicatorColor={colours.teal}
        labelColor={colours.white}
        testID="contest.tabs"
        renderScene={(tab) =>
          tab.key === 'activeContests' ? (
            <ActiveContestsRoute onCheckScore={checkScore} />
          ) : (
            <ArchivedContestsRoute />
          )
        }
      />
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} testID="contest.scoreSheet">
        <ScoreSheet contest={opened} onClaim={claim} />
      </BottomSheet>
    </View>
  );
}

export function ActiveContestsRoute({
  onCheckScore,
}: {
  /**
   * Gets the whole record and not just its id, because the score request is built from the card's
   * thresholds and dates as well.
   */
  onCheckScore: (contest: ContestRecord) => void;
}) {
  // Reads the list from the store itself, so a reload after a claim redraws the cards without
  // passing through a prop.
  const contests = useAppSelector((state) => state.contest.activeContest);
  return (
    <FlatList
      testID="contest.activeList"
      data={contests}
      keyExtractor={listKey}
      renderItem={({ item }) => (
        <ActiveContestBoxLayout
          contestData={item}
          onCheckScore={onCheckScore}
          testID={`contest.active.${listKey(item, 0)}`}
        />
      )}
    />
  );
}

export function ArchivedContestsRoute() {
  const contests = useAppSelector((state) => state.contest.winsContest);
  return (
    <FlatList
      testID="contest.wonList"
      data={contests}
      keyExtractor={listKey}
      renderItem={({ item }) => (
        <MyWinContestBoxLayout contestData={item} testID={`contest.won.${listKey(item, 0)}`} />
      )}
    />
  );
}

/** The member's figures for the contest opened last, and "Claim Now" when they meet all four. */
function ScoreSheet({
  contest,
  onClaim,
}: {
  contest: ContestRecord | null;
  onClaim: (body: ContestClaimBody) => void;
}) {
  const score = useAppSelector((state) => state.contest.contestUserScore);
  const claiming = useRequestInFlight(CLAIM_USER_CONTEST_REQUEST);
  const canClaim = contest !== null && score !== null && meetsAllThresholds(contest, score);

  return (
    <View style={styles.sheet}>
      <Text style={styles.heading} testID="contest.scoreSheet.heading">
        My Score
      </Text>
      {scoreLines(score).map((text, i) => (
        <Text key={i} style={styles.scoreRow} testID={`contest.score.${i}`}>
          {text}
        </Text>
      ))}
      {canClaim && (
        <PillButton
          label="Claim Now"
          testID="contest.claim"
          disabled={claiming}
          onPress={() => {
            // One claim at a time: the button is disabled while it travels.
            if (!claiming) onClaim(claimBodyOf(contest, score));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, paddingTop: 6 },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  scoreRow: { marginVertical: 3 },
});
