import type { UpdateProfileMutation } from '../api';
import { showErrorToast } from '../ui';
import { SAVE_FAILED_TEXT } from './saveFailedText';

type SaveAnswer = { data?: UpdateProfileMutation | null; errors: readonly { message?: string }[] };

/**
 * Sends one save of the member's own profile and hands the saved record to `onSaved`. A refusal shows the
 * server's reasons and a failed request the fixed text with why; answers whether it was saved.
 */
export async function saveShowingFailure(
  send: () => Promise<SaveAnswer>,
  onSaved: (saved: UpdateProfileMutation['updateProfile']) => void,
): Promise<boolean> {
  try {
    const answer = await send();
    if (answer.errors.length > 0) {
      showErrorToast({ errors: answer.errors });
      return false;
    }
    if (!answer.data?.updateProfile) {
      showErrorToast(undefined, SAVE_FAILED_TEXT);
      return false;
    }
    onSaved(answer.data.updateProfile);
    return true;
  } catch (error) {
    showErrorToast(error, SAVE_FAILED_TEXT);
    return false;
  }
}
