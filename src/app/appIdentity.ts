// The app's identity: the key it is registered under and the name the system shows.
export const appIdentity = {
  name: 'Tavrolin',
  displayName: 'Tavrolin',
} as const;
