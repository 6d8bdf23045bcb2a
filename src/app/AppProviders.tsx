// The kit's providers and our overlay, around whatever the app (or a test) renders.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { stylesOnFirstUse } from './kitStyles';
import { effectiveTheme } from './theme';
import { PlatformOverlay } from '../platform/PlatformOverlay';
import { markStartup } from '../platform/startupMarks';

// Worked out control by control as the screens draw them (kitStyles.ts), not all before the first.
const kitStyles = stylesOnFirstUse(eva.mapping);

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={EvaIconsPack} />
      <ApplicationProvider styles={kitStyles} theme={effectiveTheme}>
        <ProvidersRendered />
        <View style={styles.fill}>
          {children}
          <PlatformOverlay />
        </View>
      </ApplicationProvider>
    </>
  );
}

let providersRendered = false;

/** Drawn first inside the kit's provider: the mark of start-up having come this far. */
function ProvidersRendered() {
  if (!providersRendered) {
    providersRendered = true;
    markStartup('app.providersRendered');
  }
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
