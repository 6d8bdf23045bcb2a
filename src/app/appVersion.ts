// The version this build reports to the update check; the server decides whether it is current.
export const CURRENT_APP_VERSION = '1.0.11';
