// "Update Language", kept from the shop template: a check-mark list of the template's languages.
// The member's language is chosen in the drawer's sheet; nothing here reaches the profile.
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FilterBrands } from '../shop/FilterBrands';
import type { ChoiceEntry } from '../shop/choiceEntry';
import { pageStyles, TEMPLATE_BANNER } from './pageCard';

export const langData: readonly ChoiceEntry[] = [
  { val: 'English', isSelected: true },
  { val: 'French', isSelected: false },
  { val: 'Spanish', isSelected: false },
  { val: 'German', isSelected: false },
  { val: 'Mandarin', isSelected: false },
  { val: 'Russian', isSelected: false },
  { val: 'Portuguese', isSelected: false },
  { val: 'Javanese', isSelected: false },
  { val: 'Telugu', isSelected: false },
  { val: 'Hausa', isSelected: false },
  { val: 'Arabic', isSelected: false },
];

export function ChangeLang(_props: RootStackScreenProps<'ChangeLang'>) {
  return (
    <CardPage
      look={pageStyles}
      banner={{ label: 'Select Language', colors: TEMPLATE_BANNER }}
      testID="changeLang.screen"
      actions={<PrimaryButton testID="changeLang.save" label="Save" />}
    >
      <FilterBrands testID="changeLang.list" data={langData} multiple={false} />
    </CardPage>
  );
}
