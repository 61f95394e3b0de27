import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BaseText } from '../../ui';
import { KeyboardAvoidingWrap } from '../../ui/KeyboardAvoidingWrap';
import { pageStyles } from './pageStyles';

/** The phone number and code steps: their title over the field, scrolling above the keyboard. */
export function SignInPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingWrap>
      <ScrollView
        style={pageStyles.frame}
        contentContainerStyle={pageStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <BaseText variant="headline" fontWeight="bold">
          {title}
        </BaseText>
        {children}
      </ScrollView>
    </KeyboardAvoidingWrap>
  );
}
