import ToastMessage from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from './Toast';

/** Shows one text in the toast at the top. */
export function showToast(text: string): void {
  ToastMessage.show({ type: 'info', text1: text, position: 'top', visibilityTime: TOAST_VISIBILITY_MS });
}

type ErrorWithMessages = { errors?: readonly { message?: string }[]; message?: string };

/**
 * The text of a failed operation: several GraphQL error messages joined by line breaks, else the error's own
 * message, else the caller's fixed text.
 */
export function errorMessageOf(error: unknown, fallback?: string): string | undefined {
  if (typeof error === 'string') return error || fallback;
  if (error && typeof error === 'object') {
    const { errors, message } = error as ErrorWithMessages;
    const messages = (errors ?? []).map((entry) => entry?.message).filter((text): text is string => !!text);
    if (messages.length > 0) return messages.join('\n');
    if (message) return message;
  }
  return fallback;
}

/** Shows a failed operation to the member; nothing when there is no text to show. */
export function showErrorToast(error: unknown, fallback?: string): void {
  const text = errorMessageOf(error, fallback);
  if (text) showToast(text);
}
