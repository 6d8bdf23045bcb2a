// "Meeting": the next online meeting as the server publishes it, read by position: the Zoom
// meeting's id, password, time and join link, then the Telegram meeting's time and join link.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Container } from '../../components/Container';
import { ProfileBanner } from '../../components/ProfileBanner';
import { colours } from '../../app/colours';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { zoomMeetingDataRequest } from '../../store/app/appThunks';
import { openUrl } from '../../platform/links';
import { toast } from '../../platform/toast';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { isRecord } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/** The rows' places in the reply. */
const ROW = { id: 0, password: 1, time: 2, zoomLink: 3, telegramTime: 4, telegramLink: 5 } as const;

/** A row of the reply: present or not, and its `value` as sent (null, missing or a text). */
interface Row {
  value: unknown;
}

/** The row at a place, or undefined when the reply is shorter. */
export function meetingRow(rows: unknown, place: number): Row | undefined {
  if (!Array.isArray(rows) || place >= rows.length) return undefined;
  const row: unknown = rows[place];
  return { value: isRecord(row) ? row.value : undefined };
}

const text = (row: Row | undefined) => receivedText(row?.value);

/** A join button is shown for any link row but the empty text. */
const hasJoinButton = (row: Row | undefined) => row !== undefined && row.value !== '';

async function join(link: unknown) {
  if (link === null || link === undefined) {
    toast.short('No Link Found');
    return;
  }
  // The platform layer lets only ordinary web, mail, phone and chat links out of the app.
  if (!(await openUrl(link))) toast.short('This link cannot be opened');
}

export function ZoomMeeting(_props: RootStackScreenProps<'ZoomMeeting'>) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.app.zoomMeetingData);

  useEffect(() => {
    dispatch(zoomMeetingDataRequest());
  }, [dispatch]);

  const row = (place: number) => meetingRow(rows, place);
  const lines: [place: number, label: string, testID: string][] = [
    [ROW.id, 'Meeting ID : ', 'meeting.id'],
    [ROW.password, 'Password : ', 'meeting.password'],
    [ROW.time, 'Time : ', 'meeting.time'],
  ];
  const zoomLink = row(ROW.zoomLink);
  const telegramLink = row(ROW.telegramLink);

  return (
    <Container testID="meeting.screen">
      <ScrollView>
        <ProfileBanner label="Meeting" />
        {Array.isArray(rows) && rows.length > 0 && (
          <View style={styles.card} testID="meeting.card">
            <Text style={styles.heading}>Zoom Meeting</Text>
            {lines.map(([place, label, testID]) =>
              row(place) ? (
                <Text key={testID} style={styles.line} testID={testID}>
                  {label}
                  {text(row(place))}
                </Text>
              ) : null,
            )}
            {hasJoinButton(zoomLink) && (
              <JoinButton testID="meeting.zoom.join" onPress={() => void join(zoomLink?.value)} />
            )}
            {hasJoinButton(telegramLink) && (
              <View style={styles.telegram} testID="meeting.telegram">
                <Text style={styles.heading}>Telegram Meeting</Text>
                <Text style={styles.line} testID="meeting.telegram.time">
                  Time : {text(row(ROW.telegramTime))}
                </Text>
                <JoinButton
                  testID="meeting.telegram.join"
                  onPress={() => void join(telegramLink?.value)}
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

function JoinButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.join} onPress={onPress} testID={testID}>
      <Text style={styles.joinLabel}>JOIN NOW</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: -40,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colours.white,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  line: { fontWeight: 'bold', fontSize: 15, color: colours.black, marginVertical: 4 },
  join: {
    height: 50,
    marginTop: 15,
    borderRadius: 25,
    backgroundColor: colours.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinLabel: { color: colours.white, fontWeight: 'bold', fontSize: 16 },
  telegram: { marginTop: 20 },
});
