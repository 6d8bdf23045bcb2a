// The kit icons drawn at the left end of the sign-in fields, all in the same light orange.
import { Icon, type IconElement, type IconProps } from '@ui-kitten/components';
import { colours } from '../../app/colours';

function fieldIcon(name: string) {
  function FieldIcon(props?: IconProps): IconElement {
    return <Icon {...props} name={name} fill={colours.iconOrange} />;
  }
  FieldIcon.displayName = `FieldIcon(${name})`;
  return FieldIcon;
}

export const PhoneIcon = fieldIcon('phone');
export const CodeIcon = fieldIcon('code');
export const PersonIcon = fieldIcon('person-outline');
export const EmailIcon = fieldIcon('email');
export const UsernameIcon = fieldIcon('person-done-outline');
export const PeopleIcon = fieldIcon('people');
