// "Refer & Earn": the member's referral code with the invitation to copy or share, the sponsor,
// the referral filter, and the team in ten level tabs.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '@ui-kitten/components';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { ReferralFilter } from '../../api/userTypes';
import { colours } from '../../app/colours';
import { AppButton } from '../../components/AppButton';
import { AppTabView } from '../../components/AppTabView';
import { Container } from '../../components/Container';
import { ModalDatePicker } from '../../components/ModalDatePicker';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { describeFailure, log } from '../../platform/log';
import { shareText } from '../../platform/share';
import { toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  userEighthLevelDataRequest,
  userFifthLevelDataRequest,
  userFilterResultDataRequest,
  userFirstLevelDataRequest,
  userFourthLevelDataRequest,
  userNinthLevelDataRequest,
  userSecondLevelDataRequest,
  userSeventhLevelDataRequest,
  userSixthLevelDataRequest,
  userTenthLevelDataRequest,
  userThirdLevelDataRequest,
} from '../../store/user/userThunks';
import { getDateFormatDb } from '../../utils/dateUtils';
import { receivedText } from '../../utils/numberText';
import {
  ALL_FIELDS_REQUIRED,
  END_PLACEHOLDER,
  FILTER_OPTIONS,
  START_PLACEHOLDER,
  filterRequest,
} from './referralFilter';
import { invitationText } from './referralInvitation';
import { LEVEL_SCENES, LEVEL_TABS, TealButton } from './TeamLevels';

/**
 * The mount effect of MyTeam walks this list once, so a level whose thunk is left out here is not
 * requested by this screen. Position decides only the order of dispatch: the tabs and their scenes
 * are matched by tab key, not by an index into this list.
 */
const LEVEL_LOADS = [
  userFirstLevelDataRequest,
  userSecondLevelDataRequest,
  userThirdLevelDataRequest,
  userFourthLevelDataRequest,
  userFifthLevelDataRequest,
  userSixthLevelDataRequest,
  userSeventhLevelDataRequest,
  userEighthLevelDataRequest,
  userNinthLevelDataRequest,
  userTenthLevelDataRequest,
];

export const COPY_FAILED = 'Could not copy, please try again';

/**
 * The press handler discards the returned promise, so a failure has to be dealt with here. The
 * invitation is built inside the try as well, which means an error from building the text ends in
 * the same toast as a clipboard refusal.
 */
export async function copyReferLink(code: string | undefined): Promise<void> {
  try {
    await copyText(invitationText(code, 'copy'));
  } catch (e) {
    // Saying "Copied!" when the clipboard refused would send the member off with nothing.
    log.debug('copy failed', describeFailure(e));
    toast.short(COPY_FAILED);
    // Without this return control would leave the catch block and reach the success toast right
    // after the failure toast.
    return;
  }
  toast.short('Copied!');
}

/**
 * Unlike copying, success shows nothing here, and a failure puts the error's own message into an
 * alert.
 */
export async function onShare(code: string | undefined): Promise<void> {
  try {
    await shareText(invitationText(code, 'share'));
  } catch (e) {
    // A thrown value need not be an Error in JavaScript. A plain string 'busy', for example, has
    // no message property and is shown as it stands through String.
    showAlert(e instanceof Error ? e.message : String(e));
  }
}

/**
 * The text is both what the field draws and what the search sends, while the date only positions
 * the picker. Before the first confirmation the date already holds the current day and the text is
 * still the placeholder, so the date alone can't tell whether the member has chosen one.
 */
interface DateField {
  date: Date;
  text: string;
  open: boolean;
}

/** One date of the filter: shows its text, opens its picker at its last confirmed date. */
function useDateField(placeholder: string) {
  // The initialiser is passed as a function so that it runs on the first render only; later
  // renders keep the stored date.
  const [field, setField] = useState<DateField>(() => ({
    date: new Date(),
    text: placeholder,
    open: false,
  }));
  return {
    field,
    open: () => setField((f) => ({ ...f, open: true })),
    // All three values are replaced in one update, so the text always belongs to the stored date
    // and the picker closes in the same render.
    confirm: (date: Date) => setField({ date, text: getDateFormatDb(date), open: false }),
    // Only the open flag changes. After confirming one day and then cancelling on another, the
    // field still shows the first, and the picker reopens there.
    cancel: () => setField((f) => ({ ...f, open: false })),
  };
}

export function MyTeam(_props: RootStackScreenProps<'MyTeam'>) {
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.user.userProfile.referral_code);
  const sponsor = useAppSelector((state) => state.user.userProfile.sponser_mobile);
  const filterResult = useAppSelector((state) => state.user.filterResult);
  const [choice, setChoice] = useState<ReferralFilter | null>(null);
  const start = useDateField(START_PLACEHOLDER);
  const end = useDateField(END_PLACEHOLDER);
  const [tabIndex, setTabIndex] = useState(0);

  // The loads are not awaited, so one slow or failed level doesn't hold back the dispatch of the
  // next. The effect runs again only if the identity of dispatch changes.
  useEffect(() => {
    // All ten together, in level order; each level's scene draws its list when it arrives.
    LEVEL_LOADS.forEach((load) => dispatch(load()));
  }, [dispatch]);

  const searchFilterResult = () => {
    // A date that was never confirmed goes in as its placeholder text, so telling a real date from
    // a placeholder is left to filterRequest, which answers null when the search can't be sent.
    const body = filterRequest(choice, start.field.text, end.field.text);
    if (body === null) {
      toast.short(ALL_FIELDS_REQUIRED);
      return;
    }
    // The outcome is not read from this call: it comes back through the store as filterResult, and
    // the result line is drawn once that is no longer an empty string.
    dispatch(userFilterResultDataRequest(body));
  };

  // The disabled input, the copy button and the share button all use this one value, so the member
  // sends the code that is on display.
  const codeText = receivedText(code);
  const header = (
    <View>
      <View style={styles.referralCard}>
        <Input
          testID="myTeam.referralCode"
          label="Your Referral Link"
          placeholder="Your Refferal Link"
          value={codeText}
          disabled
        />
        <View style={styles.buttonRow}>
          <AppButton
            textLabel="Copy"
            testID="myTeam.copy"
            onPressButton={() => void copyReferLink(codeText)}
          />
          <AppButton
            textLabel="Share"
            testID="myTeam.share"
            onPressButton={() => void onShare(codeText)}
          />
        </View>
      </View>
      <View style={styles.filterBox}>
        <Text style={styles.sponsor} testID="myTeam.sponsor">
          {`Sponser : ${receivedText(sponsor)}`}
        </Text>
        <SearchableDropdown
          testID="myTeam.filter"
          data={FILTER_OPTIONS}
          value={choice}
          onChange={(option) => setChoice(option.value)}
          placeholder="Select filter"
          focusedPlaceholder="Choose filter"
          searchPlaceholder="Search..."
          maxHeight={300}
          focusedBorderColor={colours.blue}
          style={styles.dropdown}
        />
        <View style={styles.dates}>
          {[
            { id: 'start', entry: start, placeholder: START_PLACEHOLDER },
            { id: 'end', entry: end, placeholder: END_PLACEHOLDER },
          ].map(({ id, entry, placeholder }) => (
            <Pressable
              key={id}
              testID={`myTeam.${id}Date`}
              accessibilityRole="button"
              accessibilityLabel={placeholder}
              onPress={entry.open}
              style={styles.dateField}
            >
              <Text
                style={[styles.dateText, entry.field.text === placeholder && styles.placeholder]}
              >
                {entry.field.text}
              </Text>
            </Pressable>
          ))}
        </View>
        <TealButton label="Search" testID="myTeam.search" onPress={searchFilterResult} />
        {filterResult !== '' ? (
          <Text style={styles.result} testID="myTeam.result">
            {`Result : ${filterResult}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.heading}>My Teams</Text>
    </View>
  );

  return (
    <Container testID="myTeam.screen">
      <AppTabView
        testID="myTeam.levels"
        tabs={LEVEL_TABS}
        index={tabIndex}
        onIndexChange={setTabIndex}
        scrollableTabBar
        tabWidth={64}
        swipeEnabled={false}
        tabBarColor={colours.orange}
        indicatorColor={colours.teal}
        labelColor={colours.white}
        header={header}
        renderScene={(tab, { listHeader }) => {
          // Each key in LEVEL_TABS needs an entry in LEVEL_SCENES, since React throws on an
          // undefined component. Looking up an existing component also keeps its type stable; one
          // defined inline here would be remounted on each render of the screen.
          const Scene = LEVEL_SCENES[tab.key];
          return <Scene listHeader={listHeader} />;
        }}
      />
      <ModalDatePicker
        testID="myTeam.startPicker"
        isVisible={start.field.open}
        date={start.field.date}
        onConfirm={start.confirm}
        onCancel={start.cancel}
      />
      <ModalDatePicker
        testID="myTeam.endPicker"
        isVisible={end.field.open}
        date={end.field.date}
        onConfirm={end.confirm}
        onCancel={end.cancel}
      />
    </Container>
  );
}

/**
 * The negative margins cancel the outer margins of the children. In the date row, -4 on the row
 * and 4 on each field put the outer edges level with the dropdown above, and leave a gap of 4 + 4
 * = 8 between the two fields.
 */
const styles = StyleSheet.create({
  referralCard: {
    backgroundColor: colours.white,
    margin: 10,
    padding: 12,
    borderRadius: 12,
    elevation: 4,
  },
  buttonRow: { flexDirection: 'row', marginTop: 12, marginHorizontal: -6 },
  filterBox: {
    backgroundColor: colours.teamCard,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
  },
  sponsor: { color: colours.red, fontSize: 12, marginBottom: 8 },
  dropdown: { backgroundColor: colours.white },
  dates: { flexDirection: 'row', marginBottom: 10, marginHorizontal: -4 },
  dateField: {
    flex: 1,
    height: 48,
    marginHorizontal: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colours.grey,
    backgroundColor: colours.white,
    justifyContent: 'center',
  },
  dateText: { fontSize: 16, color: colours.black },
  placeholder: { color: colours.grey },
  result: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.black,
    marginHorizontal: 12,
    marginBottom: 8,
  },
});
