import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runMutation, useCreateWithdrawnUserMutation, useGetReasonsForWithdrawnQuery } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import { resetToInitial } from '../../navigation/navigationRef';
import { dialog } from '../../platform/dialog';
import {
  BaseText,
  ContentsWrap,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  MAX_FONT_SIZE_MULTIPLIER,
  MIN_TOUCH_TARGET,
  PrimaryButton,
  showErrorToast,
  showToast,
  Spacer,
  space,
  typeScale,
  radius,
  Touchable,
  BaseTextInput,
  Heading,
  useThemeColors,
} from '../../ui';
import { useAuth } from '../auth/useAuth';
import { StarRating } from './StarRating';
import { WITHDRAWAL_COMMENT_MAX_LENGTH } from '../../../shared/inputRules';

export const DETAILED_REASON_MAX = WITHDRAWAL_COMMENT_MAX_LENGTH;
export const WITHDRAWAL_FAILED = '正常に登録が行えませんでした。もう一度登録をお願いします。';

/** Adds a reason at the end, or takes it out when it was chosen. */
function toggleReason(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((reason) => reason !== id) : [...chosen, id];
}

/** Leaving the service: the reasons, a rating and a comment, a confirmation, then sign-out. */
export function Withdrawal() {
  const roles = useThemeColors();
  const { authActions } = useAuth();
  const overlay = useLoading();
  const { data } = useGetReasonsForWithdrawnQuery();
  const [createWithdrawnUser] = useCreateWithdrawnUserMutation();
  const [reasonIds, setReasonIds] = useState<number[]>([]);
  const [detailedReason, setDetailedReason] = useState('');
  const [missing, setMissing] = useState(false);
  const [sending, setSending] = useState(false);
  const reasons = data?.ReasonsForWithdrawn ?? [];

  const toggle = (id: number) => {
    const next = toggleReason(reasonIds, id);
    setReasonIds(next);
    if (missing && next.length > 0) setMissing(false);
  };

  const withdraw = async () => {
    if (sending) return;
    setSending(true);
    overlay.open();
    const outcome = await runMutation(
      () => createWithdrawnUser({ variables: { reasonIds, detailedReason } }),
      (data) => data.createWithdrawnUser,
    );
    overlay.close();
    if (!outcome.ok) {
      setSending(false);
      // Lost on the way: the member is still signed in here and may press again.
      if (!outcome.answered) showToast(WITHDRAWAL_FAILED);
      // Refused: the member stays signed in here and learns why.
      else showErrorToast(outcome.error, WITHDRAWAL_FAILED);
      return;
    }
    // Withdrawn: whatever the sign-out meets, the member is never told it failed, nor offered to withdraw again.
    await authActions.signOut().catch(() => undefined);
    resetToInitial();
    dialog.alert('ご利用ありがとうございました。');
  };

  const confirm = () => {
    if (reasonIds.length === 0) {
      setMissing(true);
      return;
    }
    dialog.alert('退会した場合にデータを元に戻すことはできません。', '退会しますか？', [
      { text: 'キャンセル', style: 'cancel' },
      { text: '退会', style: 'destructive', onPress: () => void withdraw() },
    ]);
  };

  return (
    <KeyboardAvoidingWrap offset={90}>
      <ContentsWrap size={4} keyboardShouldPersistTaps="handled" testID="withdrawal">
        <Heading variant="headline">退会について</Heading>
        <Spacer space={2} />
        <BaseText variant="body" fontWeight="bold" nativeID="withdrawal-reasons">
          退会理由を選択
        </BaseText>
        <View role="group" aria-labelledby="withdrawal-reasons" style={styles.reasons}>
          {reasons.map(({ id, reason }) => {
            const chosen = reasonIds.includes(id);
            return (
              <Touchable
                key={id}
                role="checkbox"
                aria-label={reason}
                aria-checked={chosen}
                onPress={() => toggle(id)}
                style={({ pressed }) => [styles.reason, pressed && { opacity: 0.8 }]}
              >
                <View
                  style={[
                    styles.box,
                    { borderColor: chosen ? roles.accentOnLight : roles.textDisabled },
                    chosen && { backgroundColor: roles.accentOnLight },
                  ]}
                >
                  {chosen && (
                    <BaseText variant="body" fontWeight="bold" color={roles.onAccent}>
                      ✓
                    </BaseText>
                  )}
                </View>
                <BaseText variant="body" style={styles.reasonText}>
                  {reason}
                </BaseText>
              </Touchable>
            );
          })}
        </View>
        {missing && <ErrorMessageText value="未選択です" />}
        <Spacer space={2} />
        <BaseText variant="body" fontWeight="bold">
          口コミ・レビューにご協力ください
        </BaseText>
        <StarRating />
        <Spacer space={1} />
        <BaseTextInput
          multiline
          value={detailedReason}
          onChangeText={setDetailedReason}
          maxLength={DETAILED_REASON_MAX}
          placeholder="入力する"
          placeholderTextColor={roles.textDisabled}
          aria-label="退会理由の詳細"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          textAlignVertical="top"
          style={[styles.comment, { color: roles.text, backgroundColor: roles.surface }]}
        />
        <Spacer space={2} />
        <PrimaryButton title="退会" disabled={sending} aria-busy={sending} onPress={confirm} />
      </ContentsWrap>
    </KeyboardAvoidingWrap>
  );
}

const styles = StyleSheet.create({
  reasons: { marginTop: space[2] },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, gap: space[3] },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasonText: { flex: 1 },
  comment: { minHeight: 120, padding: space[3], fontSize: typeScale.bodyLarge.fontSize },
});
