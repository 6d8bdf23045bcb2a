// The texts of a form that edits fields of the member's own record. They are filled from the
// profile, but what the member types is theirs: a profile reload started elsewhere (the drawer,
// another screen) that arrives while they type refills only the fields they have not touched.
// The reload that follows their own accepted save refills the whole form with the server's values.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../api/userTypes';
import { useAppSelector } from '../../store/hooks';
import { useAfterAcceptance } from '../../store/requestsInFlight';
import { receivedText } from '../../utils/numberText';

export type FormValues<Field extends string> = Record<Field, string>;

function valuesOf<Field extends keyof UserProfile & string>(
  profile: Partial<UserProfile>,
  fields: readonly Field[],
): FormValues<Field> {
  const values = {} as FormValues<Field>;
  for (const field of fields) values[field] = receivedText(profile[field]);
  return values;
}

function sameValues<Field extends string>(a: FormValues<Field>, b: FormValues<Field>): boolean {
  return (Object.keys(a) as Field[]).every((field) => a[field] === b[field]);
}

export interface ProfileForm<Field extends string> {
  values: FormValues<Field>;
  setValue: (field: Field, text: string) => void;
  /** Call with the texts as they are sent, right before the save is dispatched. */
  markSent: () => FormValues<Field>;
}

/**
 * `fields` must be a constant list; `saveRequestType` is the REQUEST action type of the form's
 * own save, whose acceptance lets the following reload refill the form.
 */
export function useProfileForm<Field extends keyof UserProfile & string>(
  fields: readonly Field[],
  saveRequestType: string,
): ProfileForm<Field> {
  const profile = useAppSelector((state) => state.user.userProfile);
  const [values, setValues] = useState(() => valuesOf(profile, fields));

  const current = useRef(values);
  const typed = useRef(new Set<Field>());
  const sent = useRef<FormValues<Field> | null>(null);
  const refillDue = useRef(false);
  const seenProfile = useRef(profile);
  const afterAcceptance = useAfterAcceptance(saveRequestType);

  useEffect(() => {
    current.current = values;
  }, [values]);

  useEffect(() => {
    if (profile === seenProfile.current) return;
    seenProfile.current = profile;
    // After an accepted save, refill unless the member has typed on since pressing it.
    const ownSaveLanded =
      refillDue.current && sent.current !== null && sameValues(current.current, sent.current);
    refillDue.current = false;
    const fresh = valuesOf(profile, fields);
    if (ownSaveLanded) {
      typed.current.clear();
      sent.current = null;
      setValues(fresh);
      return;
    }
    const kept = [...typed.current];
    setValues((before) => {
      const next = { ...fresh };
      for (const field of kept) next[field] = before[field];
      return next;
    });
  }, [profile, fields]);

  const setValue = useCallback((field: Field, text: string) => {
    typed.current.add(field);
    setValues((before) => ({ ...before, [field]: text }));
  }, []);

  const markSent = useCallback(() => {
    sent.current = current.current;
    afterAcceptance(() => {
      refillDue.current = sent.current !== null;
    });
    return current.current;
  }, [afterAcceptance]);

  return { values, setValue, markSent };
}
