// Stage 1: name, address, city and country from a sheet, zip code. Nothing typed is kept or sent.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { colours } from '../../../app/colours';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { CountryCityList } from './CountryCityList';
import { Header } from './Header';
import { PrimaryInput } from './PrimaryInput';
import { city, country } from './locationData';

/**
 * Which of the two captions a choice in the shared sheet goes to.
 */
type TargetField = 'city' | 'country';

/** The fields show what is typed; the stage keeps none of it. */
const discard = () => undefined;

/**
 * Spreads the kit's icon props first, so its sizing is kept and the arrow's name is not replaced.
 */
const ArrowDown = (props?: Partial<IconProps>) => (
  <Icon {...props} name="arrow-ios-downward-outline" />
);

/**
 * A kit button dressed as an underlined field. Its child is a function so that the kit's text
 * props reach the caption; `styles.caption` comes last in the style list and so wins over the
 * kit's size, weight and colour.
 */
function PickerField({
  caption,
  onPress,
  testID,
}: {
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      appearance="ghost"
      accessoryRight={ArrowDown}
      onPress={onPress}
      style={styles.picker}
    >
      {(textProps?: TextProps) => (
        <Text {...textProps} style={[textProps?.style, styles.caption]}>
          {caption}
        </Text>
      )}
    </Button>
  );
}

/**
 * One sheet serves both pickers. Pressing City loads the city list, marks `city` as the target and
 * opens the sheet; choosing "Pune" then closes it and turns the City caption into "Pune", while
 * the other still reads "Country". The captions are the sole record of a choice.
 */
export function Shipping() {
  const [cityCaption, setCityCaption] = useState('City');
  const [countryCaption, setCountryCaption] = useState('Country');
  // The target and `sheetList` start as a matching pair and must change together; a city list with
  // the target still on country would write a city into the country caption.
  const [target, setTarget] = useState<TargetField>('country');
  const [sheetList, setSheetList] = useState<readonly string[]>(country);
  // Empty until the sheet has mounted, hence the optional calls on it below.
  const locationSheet = useRef<BottomSheetHandle>(null);

  // The list and the target are set in the same press as the opening, so React draws them
  // together.
  const selectCityField = () => {
    setSheetList(city);
    setTarget('city');
    locationSheet.current?.open();
  };
  const selectCountryField = () => {
    setSheetList(country);
    setTarget('country');
    locationSheet.current?.open();
  };
  // The field comes from the render that drew the list, so the choice lands on the picker that
  // opened the sheet.
  const handleSelection = (place: string, field: TargetField) => {
    locationSheet.current?.close();
    if (field === 'city') setCityCaption(place);
    else setCountryCaption(place);
  };

  return (
    <View style={styles.stage} testID="checkout.shipping">
      <Header label="Shipping" />
      <PrimaryInput testID="checkout.fullName" placeholder="Full Name" onUpdate={discard} />
      <PrimaryInput testID="checkout.address" placeholder="Address" onUpdate={discard} />
      <View style={styles.pickers}>
        <PickerField testID="checkout.city" caption={cityCaption} onPress={selectCityField} />
        <PickerField
          testID="checkout.country"
          caption={countryCaption}
          onPress={selectCountryField}
        />
      </View>
      <PrimaryInput testID="checkout.zipCode" placeholder="Zip Code" onUpdate={discard} />
      <View style={styles.button}>
        <PrimaryButton testID="checkout.toPayment" label="Countinue to Payment" size="large" />
      </View>
      <BottomSheet ref={locationSheet} testID="checkout.locationSheet">
        <CountryCityList locData={sheetList} onSelect={(place) => handleSelection(place, target)} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, width: '100%', padding: 20 },
  pickers: { flexDirection: 'row', gap: 10 },
  // Only the rule under it, also while pressed or focused (the kit would box it in).
  picker: {
    flex: 1,
    justifyContent: 'space-between',
    borderRadius: 0,
    borderWidth: 0,
    borderColor: colours.transparent,
    backgroundColor: colours.transparent,
    borderBottomWidth: 1,
    borderBottomColor: colours.lightGrey,
    paddingHorizontal: 0,
    height: 60,
  },
  caption: { fontSize: 18, color: colours.black, fontWeight: 'normal', marginHorizontal: 0 },
  button: { marginTop: 30 },
});
