import { runMutation, type MutationAnswer, type UpdateProfileMutation } from '../api';
import { showErrorToast } from '../ui';
import { SAVE_FAILED_TEXT } from './saveFailedText';

/**
 * Sends one save of the member's own profile and hands the saved record to `onSaved`. A refusal shows the
 * server's reasons and a failed request the fixed text with why; answers whether it was saved.
 */
export async function saveShowingFailure(
  send: () => Promise<MutationAnswer<UpdateProfileMutation>>,
  onSaved: (saved: UpdateProfileMutation['updateProfile']) => void,
): Promise<boolean> {
  const outcome = await runMutation(send, (data) => data.updateProfile);
  if (!outcome.ok) {
    // A refusal's own reasons, as the server wrote them; the fixed text only for what it did not explain.
    const refused = outcome.answered && outcome.error !== undefined;
    showErrorToast(outcome.error, refused ? undefined : SAVE_FAILED_TEXT);
    return false;
  }
  onSaved(outcome.record);
  return true;
}
