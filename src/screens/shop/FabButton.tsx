// The round floating action button at the lower right of its parent, above the page's content.
import { Button, type ButtonProps } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

export interface FabButtonProps {
  onClick?: () => void;
  /** Drawn as the kit button's left accessory, with the style the kit hands it. */
  fabIcon?: ButtonProps['accessoryLeft'];
  testID?: string;
}

export function FabButton({ onClick, fabIcon, testID = 'fabButton' }: FabButtonProps) {
  return (
    <Button
      testID={testID}
      size="giant"
      accessibilityRole="button"
      accessoryLeft={fabIcon}
      onPress={onClick}
      style={styles.fab}
    />
  );
}

// The kit's giant size is larger than the 50 by 50 circle, so its minimum sizes are lowered too.
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 30,
    right: 30,
    width: 50,
    height: 50,
    minWidth: 50,
    minHeight: 50,
    borderRadius: 50,
    paddingHorizontal: 0,
    paddingVertical: 0,
    zIndex: 10,
    elevation: 10,
  },
});
