// One row of the language sheet; a tap saves that language, even when it is already the chosen one.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUserLanguageDataRequest } from '../../store/user/userThunks';
import { colours } from '../../app/colours';

export interface LanguageBoxProps {
  title: string;
  /** A code of the language list. */
  languageCode: string;
}

export function LanguageBox({ title, languageCode }: LanguageBoxProps) {
  const dispatch = useAppDispatch();
  // The check mark follows the server's record, so it moves only once the reloaded profile arrives.
  const chosen = useAppSelector((state) => state.user.userProfile.language === languageCode);

  return (
    <Pressable
      testID={`drawer.language.${languageCode}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => dispatch(updateUserLanguageDataRequest({ lang: languageCode }))}
      style={styles.row}
    >
      <View style={styles.half}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.half, styles.end]}>
        {chosen ? (
          <Icon
            testID={`drawer.language.check.${languageCode}`}
            name="checkmark-circle-2-outline"
            fill={colours.menuText}
            style={styles.check}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.lightGrey,
  },
  half: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 15, color: colours.black },
  check: { width: 28, height: 28 },
});
