// Small text helpers for titles built from server or route words.

/** The text with its first character in capitals, the rest as it was: "dth" → "Dth". */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
