// Hindi texts need no font of the app's own on Android: the system font draws Devanagari. The
// browser build brings one (devanagariFont.web.ts).

/** Called by the tab bar; nothing to load on a phone. */
export function useDevanagariFont(): void {}
