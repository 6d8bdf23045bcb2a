// "Raise Ticket": the member writes to support with contact details, a query type and a comment.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SearchableDropdown, type DropdownOption } from '../../components/SearchableDropdown';
import { useAppDispatch } from '../../store/hooks';
import { useWriteLock } from '../../store/requestsInFlight';
import { SUBMIT_TICKET_RAISE_REQUEST } from '../../store/user/userActionTypes';
import { submitTicketRaiseDataRequest } from '../../store/user/userThunks';
import { pageStyles } from './pageCard';

/**
 * The label is what the member reads and the value is what is posted: choosing "Withdraw Amount"
 * sends query "2".
 */
export const QUERY_TYPES: readonly DropdownOption[] = [
  { label: 'Payment Related', value: '1' },
  { label: 'Withdraw Amount', value: '2' },
  { label: 'Custom Query', value: '3' },
];

/** The form empties this long after "Send" at the earliest (once the ticket was taken). */
export const RESET_DELAY_MS = 1000;

/**
 * Keeps the five fields in local state and posts them as typed. It checks nothing itself, so empty
 * fields are sent too and the server's reply decides whether the ticket is taken.
 */
export function ContactUs(_props: RootStackScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  // Taken from the press until the reply, and once the ticket was taken until the form empties.
  const { locked, afterAcceptance } = useWriteLock(SUBMIT_TICKET_RAISE_REQUEST);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Null means nothing is chosen yet and is posted as null, unlike the four texts, which start as
  // empty strings.
  const [query, setQuery] = useState<string | null>(null);
  const [message, setMessage] = useState('');

  // Has to cover each field of the posted ticket; one left out would carry its old value into the
  // next ticket.
  const resetForm = () => {
    setName('');
    setEmail('');
    setMobile('');
    setQuery(null);
    setMessage('');
  };

  const handleAddNewTicket = () => {
    // Repeats the button's own block in the handler, so a call made while locked neither posts
    // again nor arranges a second emptying.
    if (locked) return;
    // The values are taken at the press; typing while the ticket travels changes the fields but
    // not what was sent.
    dispatch(submitTicketRaiseDataRequest({ name, email, mobile, query, message }));
    // Emptied only once the server took the ticket, so a refused one can be sent again as it is.
    afterAcceptance(resetForm, { notBefore: RESET_DELAY_MS });
  };

  // The ten-character limit on the mobile number caps its length only, so a shorter one is still
  // sent. The chosen option goes through String, which keeps the query a text whatever type the
  // option's value has.
  return (
    <CardPage
      look={pageStyles}
      banner={{ label: 'Raise Ticket' }}
      testID="ticket.screen"
      actions={
        <PrimaryButton
          testID="ticket.send"
          label="Send"
          lblSize={styles.sendLabel}
          disabledBtn={locked}
          onClick={handleAddNewTicket}
        />
      }
    >
      <Input
        testID="ticket.name"
        label="Name"
        placeholder="Enter Name"
        value={name}
        onChangeText={setName}
        style={pageStyles.field}
      />
      <Input
        testID="ticket.email"
        label="Email"
        placeholder="Enter Email Address"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        style={pageStyles.field}
      />
      <Input
        testID="ticket.mobile"
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
        maxLength={10}
        style={pageStyles.field}
      />
      <SearchableDropdown
        testID="ticket.query"
        data={QUERY_TYPES}
        value={query}
        onChange={(item) => setQuery(String(item.value))}
        placeholder="Select Query"
      />
      <Input
        testID="ticket.message"
        label="Comments"
        placeholder="Enter your query.."
        value={message}
        onChangeText={setMessage}
        multiline
        textStyle={styles.comment}
        style={pageStyles.field}
      />
    </CardPage>
  );
}

/**
 * The comment box is at least 160 high; on Android a multiline input centres its text vertically
 * unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  comment: { minHeight: 160, textAlignVertical: 'top' },
  sendLabel: { color: colours.white, fontWeight: 'bold', fontSize: 16 },
});
