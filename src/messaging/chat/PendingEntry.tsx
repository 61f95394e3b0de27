import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { SecondaryRoundedButton } from '../../ui/SecondaryRoundedButton';
import { ChatText } from './ChatText';
import type { SendingEntry } from './sendingQueue';
import { space, useThemeColors } from '../../ui/tokens';

export const SENDING_TEXT = '送信中';
export const FAILED_TEXT = '送信できませんでした';

/** An own message not yet stored: on its way, or failed with the choice to send it again or discard it. */
export function PendingEntry({
  entry,
  onResend,
  onDiscard,
}: {
  entry: SendingEntry;
  onResend: (entry: SendingEntry) => void;
  onDiscard: (entry: SendingEntry) => void;
}) {
  const roles = useThemeColors();
  const failed = entry.status === 'failed';
  return (
    <View testID={failed ? 'chat-failed' : 'chat-pending'}>
      <ChatText text={entry.text} self sendState={failed ? 'failed' : 'sending'} />
      {failed ? (
        <View style={styles.actions}>
          <BaseText variant="caption" color={roles.dangerText} role="alert">
            {FAILED_TEXT}
          </BaseText>
          <SecondaryRoundedButton title="再送信" onPress={() => onResend(entry)} />
          <SecondaryRoundedButton title="削除" onPress={() => onDiscard(entry)} />
        </View>
      ) : (
        <BaseText variant="micro" color={roles.textMuted} style={styles.sending}>
          {SENDING_TEXT}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingBottom: space[1],
  },
  sending: { textAlign: 'right', paddingHorizontal: space[3] },
});
