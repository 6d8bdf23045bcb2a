// The member's name and e-mail address, editable; user name and mobile number read-only.
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { PROFILE_DATA_UPDATE_REQUEST } from '../../store/user/userActionTypes';
import { updateUserProfileDataRequest } from '../../store/user/userThunks';
import { receivedText } from '../../utils/numberText';
import { Avatar } from './Avatar';
import { FormField } from './FormField';
import { memberFormStyles as styles } from './memberFormStyles';
import { useProfileForm } from './useProfileForm';

/**
 * Declared outside the component so the form hook gets the same array on each render. `as const`
 * keeps the two names as literal types, which lets the compiler check `values.fullname` and
 * `setValue('email', …)`.
 */
const FIELDS = ['fullname', 'email'] as const;

/**
 * Two sources feed the fields: the editable ones show the form hook's `values`, while the picture,
 * user name and mobile number come straight from the stored profile and have no change handler.
 */
export function Account(_props: RootStackScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.userProfile);
  // The hook is given the same request type that `saving` watches below, so the form and the
  // button follow one and the same request. Changing the type in one place only would separate
  // them.
  const { values, setValue, markSent } = useProfileForm(FIELDS, PROFILE_DATA_UPDATE_REQUEST);
  const saving = useRequestInFlight(PROFILE_DATA_UPDATE_REQUEST);

  // Sent as typed: the server's message answers an empty name or an odd address.
  const save = () => {
    // Repeats the button's disabled state inside the handler, so a press that still gets through
    // while a save is in flight sends no second request.
    if (saving) return;
    // The body is built from what `markSent` returns, so the request carries the same texts the
    // hook has marked as sent. It comes after the guard, because a press that is ignored must not
    // mark anything.
    const sent = markSent();
    dispatch(updateUserProfileDataRequest({ fullname: sent.fullname, email: sent.email }));
  };

  return (
    <CardPage
      look={styles}
      banner={{ label: 'My Account Info' }}
      actions={
        <PrimaryButton
          testID="account.save"
          label="Save"
          size="large"
          lblSize={styles.buttonLabel}
          disabledBtn={saving}
          onClick={save}
        />
      }
    >
      <Avatar testID="account.avatar" profileUrl={receivedText(profile.profile_img)} />
      <FormField
        testID="account.fullname"
        label="Fullname"
        placeholder="Enter Full Name"
        value={values.fullname}
        onChangeText={(text) => setValue('fullname', text)}
      />
      <FormField
        testID="account.username"
        label="Username"
        value={receivedText(profile.username)}
        editable={false}
      />
      <FormField
        testID="account.mobile"
        label="Mobile Number"
        value={receivedText(profile.mobile_no)}
        editable={false}
      />
      <FormField
        testID="account.email"
        label="Email Address"
        placeholder="Enter Email Address"
        keyboardType="email-address"
        value={values.email}
        onChangeText={(text) => setValue('email', text)}
      />
    </CardPage>
  );
}
