// A small purple button that leads to a route by name; without a route it is drawn but does nothing.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { AppParamList, AppRouteName } from '../app/navigation/types';

const PURPLE = '#531B93';

/** The routes a button can lead to: those that need no parameters. */
export type ParamlessRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

export interface SmallButtonItem {
  id: number | string;
  title: string;
  pageName: ParamlessRoute | null;
}

export interface AppSmallButtonsProps {
  buttonItem: SmallButtonItem;
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
}

export function AppSmallButtons({ buttonItem, navigation }: AppSmallButtonsProps) {
  const { id, title, pageName } = buttonItem;
  const onPress = () => {
    // Every ParamlessRoute takes no parameters; the overloads cannot see that through a union.
    if (pageName !== null) navigation.navigate(pageName as never);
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
    backgroundColor: PURPLE,
    borderColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
