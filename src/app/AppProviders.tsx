// The kit's providers and our overlay, around whatever the app (or a test) renders.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { effectiveTheme } from './theme';
import { PlatformOverlay } from '../platform/PlatformOverlay';

// The kit's provider would turn the design mapping into styles on every mount (over half a
// second); the mapping never changes, so that is done once, at the first mount.
let kitStyles: ReturnType<SchemaProcessor['process']> | undefined;
const stylesOfTheKit = () => (kitStyles ??= new SchemaProcessor().process(eva.mapping));

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={EvaIconsPack} />
      <ApplicationProvider {...eva} styles={stylesOfTheKit()} theme={effectiveTheme}>
        <View style={styles.fill}>
          {children}
          <PlatformOverlay />
        </View>
      </ApplicationProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
