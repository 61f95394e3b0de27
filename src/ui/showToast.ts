import ToastMessage from 'react-native-toast-message';

import { classifyFailure } from '../api/client/failure';
import { TOAST_VISIBILITY_MS } from './Toast';

/** Shows one text in the toast at the top. */
export function showToast(text: string): void {
  ToastMessage.show({ type: 'info', text1: text, position: 'top', visibilityTime: TOAST_VISIBILITY_MS });
}

export const NETWORK_FAILED_TEXT = '通信できませんでした。電波の良い場所でもう一度お試しください。';
export const UNAVAILABLE_TEXT = 'ただいまサーバーに接続できません。しばらくしてからもう一度お試しください。';
export const FAILED_TEXT = 'エラーが発生しました。しばらくしてからもう一度お試しください。';

const withFallback = (fallback: string | undefined, sentence: string) =>
  fallback ? `${fallback.replace(/\n+$/, '')}\n${sentence}` : sentence;

/**
 * The Japanese text of a failed operation: the server's own messages (several joined by line breaks) when it
 * wrote them for members, else the caller's fixed text; for a failure of the connection or the server our own
 * sentence after the caller's text. Never a library's or the transport's English text.
 */
export function errorMessageOf(error: unknown, fallback?: string): string {
  const failure = classifyFailure(error);
  if (failure.messages.length > 0) return failure.messages.join('\n');
  switch (failure.kind) {
    case 'network':
      return withFallback(fallback, NETWORK_FAILED_TEXT);
    case 'unavailable':
      return withFallback(fallback, UNAVAILABLE_TEXT);
    default:
      return fallback?.replace(/\n+$/, '') || FAILED_TEXT;
  }
}

/** Shows a failed operation to the member in the toast (see `errorMessageOf` for the text). */
export function showErrorToast(error: unknown, fallback?: string): void {
  showToast(errorMessageOf(error, fallback));
}
