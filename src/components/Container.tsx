// The frame of every page: clear of the system bars, on the theme's background.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Layout } from '@ui-kitten/components';

export interface ContainerProps {
  children?: ReactNode;
  /** The kit's background level, "1" or "2"; missing or empty means "1". */
  level?: string;
  /** Given to the themed layout that carries the background. */
  testID?: string;
}

export function Container({ children, level, testID }: ContainerProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <Layout style={styles.fill} level={level || '1'} testID={testID}>
        {children}
      </Layout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
