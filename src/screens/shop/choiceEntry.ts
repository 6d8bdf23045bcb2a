// One choosable entry of a shop list: a colour code or a label, and whether it is chosen.
export interface ChoiceEntry {
  val: string;
  isSelected: boolean;
}

/** A fresh list of fresh entries, so the list a widget was given is never changed. */
export function copyEntries(entries: readonly ChoiceEntry[]): ChoiceEntry[] {
  return entries.map((entry) => ({ val: entry.val, isSelected: entry.isSelected }));
}
