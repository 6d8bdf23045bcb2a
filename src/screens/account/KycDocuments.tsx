// The member's KYC: the upload form (nothing submitted or rejected), the approved documents, or
// the pending notice, by the profile's kyc_status.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { UploadField } from '../../api/pictureUpload';
import { uploadKey, uploadPicture } from '../../store/pictureUploads';
import type { KycRecord } from '../../api/userTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { UploadPicturePlaceholder } from '../../drawings/UploadPicturePlaceholder';
import type { PickedPicture } from '../../platform/picturePicker';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { userKycDocumentsDataRequest, userProfileDataRequest } from '../../store/user/userThunks';
import { receivedText } from '../../utils/numberText';
import { FormField } from './FormField';
import { memberFormStyles } from './memberFormStyles';
import { pickOnePicture } from '../../platform/pickOnePicture';

/**
 * Shared by all six mandatory fields: the member is not told which one is missing.
 */
export const MANDATORY_TOAST = 'Please upload all documents are mandatory for KYC';

/**
 * 'rejected' is more than a notice: it draws the same upload form as 'form', with the rejection
 * above it.
 */
export type KycFace = 'form' | 'rejected' | 'approved' | 'pending';

/** 0 the form; 3 the rejection and the form; 2 the approved documents; anything else pending. */
export function kycFaceOf(status: unknown): KycFace {
  // The comparisons are strict, so the text "0" or a profile that has not arrived falls through to
  // pending. An unexpected value therefore never opens the upload form.
  if (status === 0) return 'form';
  if (status === 3) return 'rejected';
  if (status === 2) return 'approved';
  return 'pending';
}

/**
 * One name serves several purposes: it is the key in the KYC record, the field name in the upload
 * and part of the test ids. Renaming one changes what is sent to the server.
 */
type Slot = 'aadhaar_card_front' | 'aadhaar_card_back' | 'pan_card' | 'selfie_profile';

/**
 * Sets the order of the picture areas on both the form and the approved page. Each entry carries
 * two labels because the form asks for a picture while the approved page just names it.
 */
const SLOTS: { slot: Slot; upload: string; approved: string }[] = [
  {
    slot: 'aadhaar_card_front',
    upload: 'Upload Aaddhar Card Front',
    approved: 'Aaddhar Card Front',
  },
  { slot: 'aadhaar_card_back', upload: 'Upload Aaddhar Card Back', approved: 'Aaddhar Card Back' },
  { slot: 'pan_card', upload: 'Upload PAN Card', approved: 'PAN Card' },
  { slot: 'selfie_profile', upload: 'Upload Profile Picture', approved: 'Profile Picture' },
];

/**
 * A missing key means that nothing has been picked for that slot yet.
 */
type Pictures = Partial<Record<Slot, PickedPicture>>;

/**
 * Two independent choices make up the area: uri selects the picture or the placeholder, and
 * onPress selects a button or a plain view. The approved page passes no onPress, which is what
 * makes its pictures read-only.
 */
function PictureArea({
  label,
  uri,
  onPress,
  testID,
}: {
  label: string;
  uri?: string;
  onPress?: () => void;
  testID: string;
}) {
  // An empty string counts as no picture, so a record without this document shows the placeholder
  // rather than an image with an empty address.
  const content = uri ? (
    <Image testID={`${testID}.image`} source={{ uri }} resizeMode="stretch" style={styles.fill} />
  ) : (
    <View testID={`${testID}.placeholder`} style={styles.placeholder}>
      <UploadPicturePlaceholder />
    </View>
  );
  return (
    <View style={styles.slot}>
      <Text style={styles.slotLabel}>{label}</Text>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.area}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.area}>
          {content}
        </View>
      )}
    </View>
  );
}

export function KycDocuments(_props: RootStackScreenProps<'KycDocuments'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector((state) => state.user.userProfile.kyc_status);
  const record = useAppSelector((state) => state.user.userKycDocuments) as Partial<KycRecord>;
  const uploading = useRequestInFlight(uploadKey('user_kyc'));

  // The member's own texts and pictures; never filled from the KYC record, kept after an upload.
  const [fullname, setFullname] = useState('');
  const [dob, setDob] = useState('');
  const [pictures, setPictures] = useState<Pictures>({});
  const picking = useRef(false);

  useEffect(() => {
    dispatch(userProfileDataRequest());
    dispatch(userKycDocumentsDataRequest());
  }, [dispatch]);

  const selectPicture = async (slot: Slot) => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickOnePicture().finally(() => {
      picking.current = false;
    });
    if (picked) setPictures((before) => ({ ...before, [slot]: picked }));
  };
  const selectAadhaarFront = () => selectPicture('aadhaar_card_front');
  const selectAadhaarBack = () => selectPicture('aadhaar_card_back');
  const selectPanCard = () => selectPicture('pan_card');
  const selectSelfiePicture = () => selectPicture('selfie_profile');
  const selectors: Record<Slot, () => void> = {
    aadhaar_card_front: selectAadhaarFront,
    aadhaar_card_back: selectAadhaarBack,
    pan_card: selectPanCard,
    selfie_profile: selectSelfiePicture,
  };

  const uploadKycDocuments = () => {
    if (uploading) return;
    const { aadhaar_card_front, aadhaar_card_back, pan_card, selfie_profile } = pictures;
    if (
      !fullname ||
      !dob ||
      !aadhaar_card_front ||
      !aadhaar_card_back ||
      !pan_card ||
      !selfie_profile
    ) {
      toast.short(MANDATORY_TOAST);
      return;
    }
    // The date of birth goes as typed; the server decides what it accepts.
    const fields: UploadField[] = [
      ['fullname', fullname],
      ['dob', dob],
      ['aadhaar_card_front', aadhaar_card_front],
      ['aadhaar_card_back', aadhaar_card_back],
      ['pan_card', pan_card],
      ['selfie_profile', selfie_profile],
    ];
    // Whatever the reply says, the reloaded profile brings the KYC status the server keeps.
    void uploadPicture(store, 'user_kyc', store.getState().user.userProfile.id, fields, {
      onSuccess: () => dispatch(userProfileDataRequest()),
    });
  };

  const face = kycFaceOf(status);

  if (face === 'pending') {
    return (
      <Container>
        <View style={styles.pendingPage}>
          <Text testID="kyc.pending" style={[styles.notice, styles.pending]}>
            Your KYC status is pending
          </Text>
        </View>
      </Container>
    );
  }

  if (face === 'approved') {
    return (
      <CardPage
        look={kycLook}
        scrollTestID="kyc.approved"
        notice={
          <Text style={[styles.notice, styles.approvedText]}>Your KYC request is Approved</Text>
        }
      >
        <FormField
          testID="kyc.approved.fullname"
          label="FullName"
          value={receivedText(record.fullname)}
          editable={false}
        />
        <FormField
          testID="kyc.approved.dob"
          label="DOB"
          value={receivedText(record.dob)}
          editable={false}
        />
        {SLOTS.map(({ slot, approved }) => (
          <PictureArea
            key={slot}
            testID={`kyc.approved.${slot}`}
            label={approved}
            uri={receivedText(record[slot])}
          />
        ))}
      </CardPage>
    );
  }

  return (
    <CardPage
      look={kycLook}
      scrollTestID="kyc.form"
      notice={
        face === 'rejected' ? (
          <View testID="kyc.rejected">
            <Text style={[styles.notice, styles.rejected]}>Your KYC request is Rejected</Text>
            <Text testID="kyc.reason" style={[styles.notice, styles.rejected]}>
              {`Reason : ${receivedText(record.reason)}`}
            </Text>
          </View>
        ) : null
      }
      actions={
        <PrimaryButton
          testID="kyc.upload"
          label="UPLOAD DOCUMENTS"
          size="large"
          lblSize={memberFormStyles.buttonLabel}
          disabledBtn={uploading}
          onClick={uploadKycDocuments}
        />
      }
    >
      <FormField
        testID="kyc.fullname"
        label="FullName"
        placeholder="Enter FullName"
        value={fullname}
        onChangeText={setFullname}
      />
      <FormField
        testID="kyc.dob"
        label="DOB (Eg, DD-MM-YYYY)"
        placeholder="Enter DOB (Eg, DD-MM-YYYY)"
        value={dob}
        onChangeText={setDob}
      />
      {SLOTS.map(({ slot, upload }) => (
        <PictureArea
          key={slot}
          testID={`kyc.${slot}`}
          label={upload}
          uri={pictures[slot]?.uri}
          onPress={selectors[slot]}
        />
      ))}
    </CardPage>
  );
}

/**
 * The components above read this at render time, after the module has loaded. kycLook below reads
 * it while the module loads, so it has to stay after this declaration. In card, marginTop follows
 * the spread so that it overrides the shared value.
 */
const styles = StyleSheet.create({
  // No banner above it: the card stands clear of the notice instead of overlapping.
  card: { ...memberFormStyles.card, marginTop: 15 },
  notice: { textAlign: 'center', fontSize: 16, marginTop: 15 },
  pendingPage: { flex: 1, alignItems: 'center', paddingTop: 30 },
  pending: { color: colours.pendingYellow },
  approvedText: { color: colours.green },
  rejected: { color: colours.red },
  slot: { marginTop: 15 },
  slotLabel: { fontSize: 15, marginBottom: 6 },
  area: {
    width: '100%',
    height: 200,
    borderWidth: 2,
    borderColor: colours.white,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.menuRule,
  },
});

/** The member's form look, with the card under the notices rather than over a banner. */
const kycLook = { ...memberFormStyles, card: styles.card };
