// The one test that tells a finished auction from an open one. (The auction screens' times show
// through sentDateTime of src/utils/sentDate.ts, other values through receivedText.)

/** `status` 2, sent as a number or as a text that reads as that number, marks a finished auction. */
export function isFinished(status: unknown): boolean {
  if (typeof status === 'number') return status === 2;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 2;
}
