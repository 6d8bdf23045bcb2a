// A small purple button that leads to a route by name; without a route it is drawn but does nothing.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colours } from '../app/colours';
import { goTo, type NavigationHandle } from '../app/navigation/goTo';
import type { ParamlessRouteName } from '../app/navigation/types';

export interface SmallButtonItem {
  id: number | string;
  title: string;
  /** A route that needs no parameters, or null for a button that does nothing. */
  pageName: ParamlessRouteName | null;
}

export interface AppSmallButtonsProps {
  buttonItem: SmallButtonItem;
  navigation: NavigationHandle;
}

export function AppSmallButtons({ buttonItem, navigation }: AppSmallButtonsProps) {
  const { id, title, pageName } = buttonItem;
  const onPress = () => {
    if (pageName !== null) goTo(navigation, pageName);
  };
  return (
    <View style={styles.share}>
      <TouchableOpacity testID={`appSmallButtons.${id}`} style={styles.button} onPress={onPress}>
        <Text style={styles.label}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, alignItems: 'center' },
  button: {
    width: '95%',
    height: 50,
    margin: 1,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: colours.smallButtonPurple,
    borderColor: colours.smallButtonPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
