// The stored session, read as soon as the app's code has loaded. On the web the read opens the
// browser's database and unseals both entries, some tens of milliseconds that now pass while the
// first screens are drawn; the start-up screen then finds the answer waiting.
import { checkAsyncStorage, type StoredSession } from '../api/sessionStorage';
import { markStartup } from '../platform/startupMarks';

let launchRead: Promise<StoredSession> | null = null;

function readSession(): Promise<StoredSession> {
  markStartup('session.readStart');
  const read = checkAsyncStorage();
  read.then(
    () => markStartup('session.readEnd'),
    () => markStartup('session.readEnd'),
  );
  return read;
}

/** Starts the read; called by the entry before the first render. */
export function readSessionAtLaunch(): void {
  launchRead = readSession();
  // A failure is the start-up screen's to handle, when it takes the answer.
  launchRead.catch(() => undefined);
}

/** The read begun at launch, handed out once; any later call reads the storage afresh. */
export function takeLaunchSession(): Promise<StoredSession> {
  const read = launchRead ?? readSession();
  launchRead = null;
  return read;
}
