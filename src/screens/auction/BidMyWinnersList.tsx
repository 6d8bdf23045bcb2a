// "BidMyWinnersList": the auctions the member won, two to a row, each with its claim state. A win
// is claimed for delivery to the first saved address; a delivered one takes a video testimonial.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Input } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import type { AddressUpdateParam, RootStackScreenProps } from '../../app/navigation/types';
import type { AddressRecord } from '../../api/addressTypes';
import type { MyWin, ProductId } from '../../api/auctionProductTypes';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ServerPicture } from '../../components/ServerPicture';
import { toast } from '../../platform/toast';
import { stateListsDataRequest, userAddressesDataRequest } from '../../store/address/addressThunks';
import {
  ADD_TESTIMONIAL_AUCTION_REQUEST,
  CLAIM_AUCTION_PRODUCT_REQUEST,
} from '../../store/auctionProduct/auctionProductActionTypes';
import {
  addTestimonialAuctionDataRequest,
  auctionMyWinnersListDataRequest,
  claimAuctionProductDataRequest,
  getAuctionProductDataRequest,
} from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAfterAcceptance, useRequestInFlight } from '../../store/requestsInFlight';
import { isRecord } from '../../utils/records';
import { sentDateTime } from '../../utils/sentDate';
import { CardButton, Ribbon, WinGrid, cardStyles } from './WinGrid';
import { receivedText } from '../../utils/numberText';

export const CLAIM_SHEET_HEIGHT = 500;
export const TESTIMONIAL_SHEET_HEIGHT = 400;
/**
 * One text for both fields, shown when either the link or the comment is empty.
 */
export const TESTIMONIAL_INCOMPLETE = 'Enter Youtube link and description';

/** The one address a claim goes to: the first saved one, if the list holds a record there. */
export function firstAddressOf(addresses: unknown): AddressRecord | null {
  // Takes whatever the store holds. Something that is not a list, or an empty list, leaves
  // undefined here and gives null in the end; for addresses 8, 9 and 10 the result is 8.
  const first: unknown = Array.isArray(addresses) ? addresses[0] : undefined;
  // Proves that the entry is a record but not that its fields are there, which is why the texts
  // built from it go through receivedText.
  return isRecord(first) ? (first as unknown as AddressRecord) : null;
}

/** "Address : " then the address, " , ", state, ", ", city and the pincode in parentheses. */
export function addressLine(address: AddressRecord): string {
  // With street "8 Residency Road", state "Karnataka", city "Bengaluru" and pincode 560025 this
  // reads "Address : 8 Residency Road , Karnataka, Bengaluru (560025)".
  return `Address : ${receivedText(address.address)} , ${receivedText(address.state_name)}, ${receivedText(address.city_name)} (${receivedText(address.pincode)})`;
}

/**
 * The cards share one claim sheet and one testimonial sheet. A press on a card first notes which
 * win is meant and then opens the sheet, whose buttons work on that noted win. Wins and addresses
 * are read from the store, so a reload redraws the grid and an open sheet alike.
 */
export function BidMyWinnersList({ navigation }: RootStackScreenProps<'BidMyWinnersList'>) {
  const dispatch = useAppDispatch();
  const wins = useAppSelector((state) => state.auctionProduct.myWinnersList);
  const addresses = useAppSelector((state) => state.address.userAddresses);
  // The flag belongs to the kind of request and not to a win: while one claim travels, "Claim Now"
  // is disabled for whichever win the sheet shows.
  const claiming = useRequestInFlight(CLAIM_AUCTION_PRODUCT_REQUEST);
  const sendingTestimonial = useRequestInFlight(ADD_TESTIMONIAL_AUCTION_REQUEST);
  const afterClaim = useAfterAcceptance(CLAIM_AUCTION_PRODUCT_REQUEST);
  // The sheets are opened and closed through their handles, so whether one is up is not part of
  // this component's state.
  const claimSheet = useRef<BottomSheetHandle>(null);
  const testimonialSheet = useRef<BottomSheetHandle>(null);
  // Empty until the first "Claim" press. The sheet's texts are built on each render, also before
  // that, so they have to cope with a missing name and price. It holds the win as it was when
  // pressed; a reload of the list does not change it.
  const [selectedWin, setSelectedWin] = useState<Partial<MyWin>>({});
  const [referenceId, setReferenceId] = useState<ProductId | null>(null);
  // Both texts live in the screen, and neither closing the sheet nor sending clears them, so they
  // are there again at the next opening, even for another win.
  const [youtubeLink, setYoutubeLink] = useState('');
  const [description, setDescription] = useState('');

  // Dispatch keeps its identity, so the three loads go out when the screen mounts and not on later
  // renders.
  useEffect(() => {
    dispatch(auctionMyWinnersListDataRequest());
    dispatch(userAddressesDataRequest());
    // The address form reads the states from the store and does not load them itself.
    dispatch(stateListsDataRequest());
  }, [dispatch]);

  // Worked out on every render, so a sheet opened before the addresses arrive changes from "Add
  // Address" to the address by itself.
  const firstAddress = firstAddressOf(addresses);

  const claimPopupDetail = (win: MyWin) => {
    setSelectedWin(win);
    claimSheet.current?.open();
  };

  const testimonialPopupDetail = (id: ProductId) => {
    setReferenceId(id);
    testimonialSheet.current?.open();
  };

  const handleClaimRequest = (
    auctionProductId: ProductId,
    winbidPrice: MyWin['bid_price'],
    addressId: ProductId,
  ) => {
    // One claim at a time: the button is disabled while it travels, and the thunk sends no second.
    if (claiming) return;
    // The price goes back just as the list gave it, so a text such as "41.50" is neither parsed
    // nor rounded on the way.
    dispatch(
      claimAuctionProductDataRequest({
        auction_product_id: auctionProductId,
        winbid_price: winbidPrice,
        address_id: addressId,
      }),
    );
    // The sheet goes once the claim was taken (the list reloads then), or may have been (no
    // usable reply); a refusal leaves it open.
    afterClaim(() => claimSheet.current?.close());
  };

  // The address comes from the button that was pressed, the win from the state. Without an id no
  // card has been pressed yet, and nothing is sent.
  const claimSelected = (address: AddressRecord) => {
    if (selectedWin.id === undefined) return;
    handleClaimRequest(selectedWin.id, selectedWin.bid_price ?? '', address.id);
  };

  const handleTestimonialRequest = () => {
    // Compares with the empty text without trimming, so a single space counts as filled in. The id
    // is compared with null and not by truthiness, so an id of 0 would pass.
    if (youtubeLink === '' || description === '' || referenceId === null) {
      toast.short(TESTIMONIAL_INCOMPLETE);
      return;
    }
    // Comes after the completeness check, so an empty field is reported even while an earlier
    // testimonial is still on its way.
    if (sendingTestimonial) return;
    dispatch(
      addTestimonialAuctionDataRequest({
        reference_id: referenceId,
        youtube_link: youtubeLink,
        description,
      }),
    );
    // Closes without waiting for the reply, unlike the claim. The typed texts stay in the state,
    // so after a failure the member can open the sheet and send them again.
    testimonialSheet.current?.close();
  };

  // An empty record opens the form for a new address, a saved one for editing. The sheet is closed
  // first, so it is not still up when the member comes back from the form.
  const openAddressForm = (addressUpdate: AddressUpdateParam) => {
    claimSheet.current?.close();
    goTo(navigation, 'UpdateAddress', { addressUpdate });
  };

  // Both sheets stand beside the grid and not inside a card. The claim sheet offers either "Add
  // Address" or the address with "Edit Address" and "Claim Now", so a claim cannot be started
  // without an address. In the testimonial sheet the heading and "Close" lie outside the scrolled
  // part and stay in place while the fields move. Its tap setting lets "Add Testimonial" react to
  // the first touch while the keyboard is up; by default that touch would just dismiss the
  // keyboard.
  return (
    <Container testID="myWins.screen">
      <WinGrid
        testID="myWins.grid"
        data={wins}
        renderItem={({ item }) => (
          <MyWinCard
            win={item}
            navigation={navigation}
            onClaim={claimPopupDetail}
            onTestimonial={testimonialPopupDetail}
          />
        )}
      />

      <BottomSheet ref={claimSheet} height={CLAIM_SHEET_HEIGHT} testID="myWins.claimSheet">
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={styles.heading}>Product Information</Text>
          <Text style={styles.line} testID="myWins.claim.name">
            {`Product Name : ${receivedText(selectedWin.name)}`}
          </Text>
          <Text style={styles.line} testID="myWins.claim.amount">
            {`Claim amount : ₹${receivedText(selectedWin.bid_price)}`}
          </Text>
          <Text style={[styles.heading, styles.secondHeading]}>Your Delivery Address</Text>
          {firstAddress === null ? (
            <CardButton
              label="Add Address"
              tone="teal"
              testID="myWins.claim.addAddress"
              onPress={() => openAddressForm({})}
            />
          ) : (
            <>
              <Text style={styles.line} testID="myWins.claim.addressName">
                {`Name : ${receivedText(firstAddress.name)}`}
              </Text>
              <Text style={styles.line} testID="myWins.claim.address">
                {addressLine(firstAddress)}
              </Text>
              <CardButton
                label="Edit Address"
                tone="teal"
                testID="myWins.claim.editAddress"
                onPress={() => openAddressForm(firstAddress)}
              />
              <CardButton
                label="Claim Now"
                tone="orange"
                testID="myWins.claim.claimNow"
                disabled={claiming}
                onPress={() => claimSelected(firstAddress)}
              />
            </>
          )}
          <View style={styles.close}>
            <PrimaryButton
              testID="myWins.claim.close"
              label="Close"
              size="small"
              onClick={() => claimSheet.current?.close()}
            />
          </View>
        </ScrollView>
      </BottomSheet>

      <BottomSheet
        ref={testimonialSheet}
        height={TESTIMONIAL_SHEET_HEIGHT}
        testID="myWins.testimonialSheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.heading}>Add Testimonial</Text>
        </View>
        <ScrollView contentContainerStyle={styles.sheetFields} keyboardShouldPersistTaps="handled">
          <Input
            testID="myWins.testimonial.link"
            label="Youtube Link"
            placeholder="Enter Youtube Link"
            value={youtubeLink}
            onChangeText={setYoutubeLink}
            autoCapitalize="none"
          />
          <Input
            testID="myWins.testimonial.comment"
            style={styles.comment}
            label="Comment"
            placeholder="Enter Comment"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            textStyle={styles.commentText}
            value={description}
            onChangeText={setDescription}
          />
          <CardButton
            label="Add Testimonial"
            tone="orange"
            testID="myWins.testimonial.send"
            disabled={sendingTestimonial}
            onPress={handleTestimonialRequest}
          />
        </ScrollView>
        <View style={styles.sheetFooter}>
          <PrimaryButton
            testID="myWins.testimonial.close"
            label="Close"
            size="small"
            onClick={() => testimonialSheet.current?.close()}
          />
        </View>
      </BottomSheet>
    </Container>
  );
}

/**
 * The card opens no sheet itself but reports the press to the screen, which owns the sheets.
 */
export interface MyWinCardProps {
  win: MyWin;
  navigation: NavigationHandle;
  /**
   * Takes the whole win, because the claim sheet shows its name and price and sends the price
   * along.
   */
  onClaim: (win: MyWin) => void;
  /**
   * The id is enough here, as the testimonial sheet shows nothing of the win.
   */
  onTestimonial: (id: ProductId) => void;
}

/** One won auction; the claim control follows the claim state exactly (0 and null differ). */
export function MyWinCard({ win, navigation, onClaim, onTestimonial }: MyWinCardProps) {
  const dispatch = useAppDispatch();
  const testID = `myWins.card.${receivedText(win.id)}`;
  // Compared strictly below. Null gives "Claim", 0 the pending text, and 1 the delivered text,
  // joined by "Add Testimonial" as long as testimonial_status is null; a testimonial status of 0
  // already hides that button. Other values, undefined and the text "0" among them, leave just
  // "View Detail", which depends on no state. A test by truthiness would mix up 0, null and
  // undefined.
  const claim = win.claim_status;
  return (
    <View style={cardStyles.card} testID={testID}>
      <Ribbon name={win.name} testID={`${testID}.name`} />
      <ServerPicture
        uri={win.image}
        resizeMode="stretch"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={cardStyles.body}>
        <Text style={cardStyles.value} testID={`${testID}.amount`}>
          {`Wining Amount : ${receivedText(win.bid_price)}`}
        </Text>
        <Text style={cardStyles.label}>My Wining Date</Text>
        <Text style={cardStyles.value} testID={`${testID}.date`}>
          {sentDateTime(win.close_time)}
        </Text>
        {claim === 1 && (
          <Text style={styles.delivered} testID={`${testID}.delivered`}>
            Product delivered
          </Text>
        )}
        <CardButton
          label="View Detail"
          tone="teal"
          testID={`${testID}.viewDetail`}
          onPress={() => dispatch(getAuctionProductDataRequest(win.id, navigation))}
        />
        {claim === null && (
          <CardButton
            label="Claim"
            tone="orange"
            testID={`${testID}.claim`}
            onPress={() => onClaim(win)}
          />
        )}
        {claim === 0 && (
          <Text style={styles.pending} testID={`${testID}.pending`}>
            Claim request is pending
          </Text>
        )}
        {claim === 1 && win.testimonial_status === null && (
          <CardButton
            label="Add Testimonial"
            tone="orange"
            testID={`${testID}.testimonial`}
            onPress={() => onTestimonial(win.id)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The heading, the scrolled fields and the footer of the testimonial sheet are separate
 * containers, so they repeat the side padding of 20 to stay in line. The least height of 80 is set
 * on the comment's text and not on its frame, so the label above it does not eat into the room for
 * typing.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: 8 },
  delivered: { marginTop: 6, textAlign: 'center', color: colours.success, fontWeight: 'bold' },
  pending: { marginTop: 8, textAlign: 'center', color: colours.orange, fontSize: 12 },
  sheet: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 16 },
  sheetFields: { paddingHorizontal: 20, paddingBottom: 10 },
  sheetFooter: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  secondHeading: { marginTop: 14 },
  line: { fontSize: 14, marginBottom: 6 },
  comment: { marginTop: 10 },
  commentText: { minHeight: 80 },
  close: { marginTop: 16 },
});
