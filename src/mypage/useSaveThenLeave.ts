import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** Actions that go back from the editor, which a save under way holds (a reset, as at a sign-out, goes on). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * The attribute editor's save that closes it: one at a time, `saving` while it is on its way, and going back
 * held meanwhile, so a press on back neither seems to do nothing nor closes the editor before the answer. The
 * editor closes once the server saved; after a failure (the store said why) it stays with what was chosen.
 */
export function useSaveThenLeave() {
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (savingRef.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const saveThenLeave = useCallback(
    (save: () => Promise<boolean>) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      void save()
        .catch(() => false)
        .then((saved) => {
          savingRef.current = false;
          setSaving(false);
          // Only while the editor is still shown: a reset in the meantime took it away already.
          if (saved && navigation.isFocused()) navigation.goBack();
        });
    },
    [navigation],
  );

  return { saving, saveThenLeave };
}
