import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/** On iOS pads the content clear of the keyboard; Android resizes the window itself. */
export function KeyboardAvoidingWrap({ offset = 0, children }: { offset?: number; children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
      enabled={Platform.OS === 'ios'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
