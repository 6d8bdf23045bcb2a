// The shop's headings in Lobster. The font is loaded by the first page that needs it, not at
// start-up; until it has loaded (or if it cannot be), headings use the default font.
import { useFonts } from 'expo-font';
import { Lobster_400Regular } from '@expo-google-fonts/lobster';

export const LOBSTER = 'Lobster';

/** The family to set on a heading: "Lobster" once loaded, otherwise none (the default font). */
export function useLobster(): string | undefined {
  const [loaded] = useFonts({ [LOBSTER]: Lobster_400Regular });
  return loaded ? LOBSTER : undefined;
}
