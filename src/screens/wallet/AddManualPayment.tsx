// The manual payment request: the payment's reference number (UTR), a picture of its receipt,
// or both, sent as one multipart form to the image server under the member's id. The wallet is
// credited on the server's side once the payment is confirmed.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '@ui-kitten/components';
import { useStore } from 'react-redux';
import type { UploadField } from '../../api/pictureUpload';
import { uploadKey, uploadPicture } from '../../store/pictureUploads';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { UploadPicturePlaceholder } from '../../drawings/UploadPicturePlaceholder';
import type { PickedPicture } from '../../platform/picturePicker';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store';
import { MONEY_WRITES } from '../../store/moneyWrites';
import { useAfterAcceptance, useRequestInFlight } from '../../store/requestsInFlight';
import { pickOnePicture } from '../../platform/pickOnePicture';
import { walletPage } from './walletCard';

export const NOTHING_TO_SEND_TOAST = 'Please Enter Urt OR upload payment receipt';

export function AddManualPayment({ navigation }: RootStackScreenProps<'AddManualPayment'>) {
  const store = useStore<RootState>();
  const uploading = useRequestInFlight(uploadKey('manual_payment'));
  const afterAcceptance = useAfterAcceptance(uploadKey('manual_payment'));
  const [utr, setUtr] = useState('');
  const [receipt, setReceipt] = useState<PickedPicture | null>(null);

  // What the fields hold now, for a reply that lands after the member changed them.
  const utrNow = useRef(utr);
  const receiptNow = useRef(receipt);
  const mounted = useRef(true);
  const picking = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeUtr = (text: string) => {
    utrNow.current = text;
    setUtr(text);
  };
  const changeReceipt = (picture: PickedPicture | null) => {
    receiptNow.current = picture;
    setReceipt(picture);
  };

  const selectPaymentReceipt = async () => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickOnePicture().finally(() => {
      picking.current = false;
    });
    if (picked && mounted.current) changeReceipt(picked);
  };

  const uploadPaymentReceipt = () => {
    if (uploading) return;
    // Blanks count: a UTR is whatever the field holds, sent exactly as typed.
    const sentUtr = utr.length > 0 ? utr : null;
    const sentReceipt = receipt;
    if (sentUtr === null && sentReceipt === null) {
      toast.short(NOTHING_TO_SEND_TOAST);
      return;
    }
    const fields: UploadField[] = [];
    if (sentUtr !== null) fields.push(['utr', sentUtr]);
    if (sentReceipt !== null) fields.push(['screenshot', sentReceipt]);

    // Accepted, or perhaps filed (told as not confirmed): the proof leaves the form either way,
    // so that it is not one tap from being filed twice. Refused or not sent, the member keeps it.
    // Only what was sent leaves the form; a UTR typed or a receipt picked since then stays.
    afterAcceptance(() => {
      if (sentUtr !== null && utrNow.current === sentUtr) changeUtr('');
      if (sentReceipt !== null && receiptNow.current === sentReceipt) changeReceipt(null);
    });
    void uploadPicture(store, 'manual_payment', store.getState().user.userProfile.id, fields, {
      money: MONEY_WRITES.manualPayment,
    });
  };

  return (
    <CardPage
      look={walletPage}
      banner={{ label: 'Add Request' }}
      testID="manualPayment.screen"
      actions={
        <PrimaryButton
          testID="manualPayment.requests"
          label="My Payment Requests"
          onClick={() => goTo(navigation, 'MyPaymentRequest')}
        />
      }
    >
      <Input
        testID="manualPayment.utr"
        label="Utr Number"
        placeholder="Enter Utr Number"
        value={utr}
        onChangeText={changeUtr}
      />
      <Text style={styles.or}>OR</Text>
      <Text style={styles.uploadLabel}>Upload Payment Receipt</Text>
      <Pressable
        testID="manualPayment.receipt"
        accessibilityRole="button"
        accessibilityLabel="Upload Payment Receipt"
        onPress={selectPaymentReceipt}
        style={receipt ? styles.preview : styles.placeholder}
      >
        {receipt ? (
          <Image
            testID="manualPayment.receipt.image"
            source={{ uri: receipt.uri }}
            style={styles.fill}
            resizeMode="contain"
          />
        ) : (
          <UploadPicturePlaceholder
            testID="manualPayment.receipt.placeholder"
            width="100%"
            height="100%"
          />
        )}
      </Pressable>
      <View style={styles.send}>
        <PrimaryButton
          testID="manualPayment.send"
          label="ADD REQUEST"
          size="large"
          disabledBtn={uploading}
          onClick={uploadPaymentReceipt}
        />
      </View>
    </CardPage>
  );
}

const styles = StyleSheet.create({
  or: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginVertical: 12 },
  uploadLabel: { fontSize: 15, marginBottom: 8, color: colours.black },
  preview: { height: 150, width: '40%', alignSelf: 'center' },
  placeholder: { height: 60, width: '20%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  send: { marginTop: 20 },
});
