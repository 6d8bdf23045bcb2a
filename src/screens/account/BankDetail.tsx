// The bank account that the member's withdrawals are paid to.
import type { KeyboardTypeOptions } from 'react-native';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { BankDetailBody } from '../../api/userTypes';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { UPDATE_BANK_DETAIL_REQUEST } from '../../store/user/userActionTypes';
import { updateUserBankDataRequest } from '../../store/user/userThunks';
import { FormField } from './FormField';
import { memberFormStyles as styles } from './memberFormStyles';
import { useProfileForm } from './useProfileForm';

/**
 * Taken from the request body's type, so a field renamed there fails to compile in the lists below
 * instead of being sent under the old name.
 */
type BankField = keyof BankDetailBody;

/**
 * The type rejects an unknown name but not a missing one. A field added to `BankDetailBody`
 * therefore needs an entry here, one in `INPUTS` and a line in `save`.
 */
const FIELDS: readonly BankField[] = [
  'bank_name',
  'acc_name',
  'acc_number',
  'ifsc_code',
  'branch_name',
];

/**
 * The array order is the order on screen. Each entry drives several things: `ifsc_code` becomes
 * the React key and the test id 'bank.ifsc_code', and its label also gives the placeholder 'Enter
 * Bank IFSC Code'. The number pad only selects the keyboard; the value stays a text, so leading
 * zeros in an account number survive.
 */
const INPUTS: { field: BankField; label: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'bank_name', label: 'Bank Name', keyboard: 'default' },
  { field: 'acc_name', label: 'Bank Account Name', keyboard: 'default' },
  { field: 'acc_number', label: 'Bank Account Number', keyboard: 'number-pad' },
  { field: 'ifsc_code', label: 'Bank IFSC Code', keyboard: 'default' },
  { field: 'branch_name', label: 'Bank Branch Name', keyboard: 'default' },
];

export function BankDetail(_props: RootStackScreenProps<'BankDetail'>) {
  const dispatch = useAppDispatch();
  // The form hook and the in-flight check below share one request type; they have to stay the same
  // for the disabled button to match the save this form is tracking.
  const { values, setValue, markSent } = useProfileForm(FIELDS, UPDATE_BANK_DETAIL_REQUEST);
  const saving = useRequestInFlight(UPDATE_BANK_DETAIL_REQUEST);

  // The five texts go as typed (the account number as text); the server's message answers.
  const save = () => {
    // Checked before `markSent`, so a press during a running save neither marks the texts as sent
    // nor starts a second request.
    if (saving) return;
    // The request is filled from this returned set rather than from `values`, which keeps what is
    // marked as sent and what goes out identical.
    const sent = markSent();
    dispatch(
      updateUserBankDataRequest({
        bank_name: sent.bank_name,
        acc_name: sent.acc_name,
        acc_number: sent.acc_number,
        ifsc_code: sent.ifsc_code,
        branch_name: sent.branch_name,
      }),
    );
  };

  return (
    <CardPage
      look={styles}
      banner={{ label: 'Bank Detail' }}
      actions={
        <PrimaryButton
          testID="bank.save"
          label="Save"
          size="large"
          lblSize={styles.buttonLabel}
          disabledBtn={saving}
          onClick={save}
        />
      }
    >
      {INPUTS.map(({ field, label, keyboard }) => (
        <FormField
          key={field}
          testID={`bank.${field}`}
          label={label}
          placeholder={`Enter ${label}`}
          keyboardType={keyboard}
          value={values[field]}
          onChangeText={(text) => setValue(field, text)}
        />
      ))}
    </CardPage>
  );
}
