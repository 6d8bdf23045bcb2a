// The kit's providers and our overlay, around whatever the app (or a test) renders.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { effectiveTheme } from './theme';
import { PlatformOverlay } from '../platform/PlatformOverlay';

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={EvaIconsPack} />
      <ApplicationProvider {...eva} theme={effectiveTheme}>
        <View style={styles.fill}>
          {children}
          <PlatformOverlay />
        </View>
      </ApplicationProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
