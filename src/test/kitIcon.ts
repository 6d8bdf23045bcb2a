// What a kit icon was asked to draw: its name and fill, read from the icon element that carries
// the testID (the drawn SVG below it keeps neither).
import { screen } from '@testing-library/react-native';

export interface KitIconProps {
  name: string;
  fill?: string;
}

export function kitIcon(testID: string): KitIconProps {
  const found = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => typeof node.props.name === 'string');
  if (!found) throw new Error(`no kit icon with testID ${testID}`);
  return { name: found.props.name, fill: found.props.fill };
}
