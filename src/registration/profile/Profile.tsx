import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../account/auth/useAuth';
import { SAVE_FAILED_TEXT } from '../../account/myProfile';
import {
  runMutation,
  useCreateUpdateProfileMutation,
  type CreateUpdateProfileMutationVariables,
} from '../../api';
import type { SetupStackParamList } from '../../navigation/routes';
import { openNextStep } from '../../navigation/setupSteps';
import { useLoading } from '../../ui/loading/useLoading';
import { attribution, conversionStep } from '../../platform/attribution';
import { dialog } from '../../platform/dialog';
import {
  BaseText,
  ContentsWrap,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  PrimaryButton,
  Spacer,
  showErrorToast,
  Heading,
  space,
  type BaseTextInputRef,
} from '../../ui';
import { Picker, TextInput } from '../../ui/form';
import { genderTable, prefectureTable } from '../../vocabulary';
import {
  CONFIRM_TITLE,
  INVALID_DATE_TEXT,
  INVALID_EMAIL_TEXT,
  NICKNAME_MAX_LENGTH,
  birthdayProblem,
  confirmMessage,
  emailToSend,
  isValidEmail,
  isValidMonth,
  isValidYear,
  nicknameProblem,
  profileFormDefaults,
  toBirthday,
  type ProfileFormValues,
} from './profileForm';

const genderItems = genderTable.entries.map(({ key, value }) => ({ name: value, value: key }));
const prefectureItems = prefectureTable.entries.map(({ key, value }) => ({ name: value, value: key }));

/** The first set-up step: the basic profile, which creates the member's profile on the server. */
export function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<SetupStackParamList>>();
  const { authActions } = useAuth();
  const loading = useLoading();
  const [createUpdateProfile] = useCreateUpdateProfileMutation();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ProfileFormValues>({ defaultValues: profileFormDefaults });
  const monthRef = useRef<BaseTextInputRef>(null);
  const dayRef = useRef<BaseTextInputRef>(null);

  const register = async (values: ProfileFormValues) => {
    const { nickname, prefecture, year, month, day } = values;
    const email = emailToSend(values.email);
    const variables: CreateUpdateProfileMutationVariables = {
      nickname,
      gender: values.gender,
      prefecture,
      birthday: toBirthday(year!, month!, day!),
      ...(email !== '' ? { email } : {}),
    };
    loading.open();
    const outcome = await runMutation(
      () => createUpdateProfile({ variables }),
      (data) => data.createUpdateProfile,
    );
    loading.close();
    if (!outcome.ok) {
      // The server's own reason (its texts are written for members); the member stays to mend the form.
      showErrorToast(outcome.error, SAVE_FAILED_TEXT);
      return;
    }
    attribution.updateConversionValue(conversionStep.profileRegistered);
    authActions.setHasProfile(true);
    openNextStep(navigation, { route: 'Profile' }, values.gender);
  };

  const confirm = handleSubmit((values) => {
    dialog.alert(CONFIRM_TITLE, confirmMessage(values), [
      { text: 'キャンセル', style: 'cancel' },
      { text: '登録', onPress: () => void register(values) },
    ]);
  });

  const birthdayError =
    errors.year || errors.month
      ? INVALID_DATE_TEXT
      : (errors.day?.message ?? (errors.day && INVALID_DATE_TEXT));

  return (
    <KeyboardAvoidingWrap offset={90}>
      <ContentsWrap size={4} keyboardShouldPersistTaps="handled">
        <Heading variant="headline">基本情報を入力</Heading>
        <Spacer space={2} />
        <TextInput
          control={control}
          name="nickname"
          rules={{ validate: (value) => nicknameProblem(String(value ?? '')) ?? true }}
          placeholder={`ニックネーム（${NICKNAME_MAX_LENGTH}文字以内）`}
          maxLength={NICKNAME_MAX_LENGTH}
          accessibilityLabel="ニックネーム"
        >
          <ErrorMessageText value={errors.nickname?.message} />
        </TextInput>
        <Spacer space={1} />
        <Picker
          id="profile-gender"
          control={control}
          name="gender"
          items={genderItems}
          accessibilityLabel="性別"
        />
        <Spacer space={1} />
        <Picker
          id="profile-prefecture"
          control={control}
          name="prefecture"
          items={prefectureItems}
          accessibilityLabel="都道府県"
        />
        <Spacer space={2} />
        <BaseText variant="caption">生年月日</BaseText>
        <View style={styles.birthday}>
          <View style={styles.year}>
            <TextInput
              control={control}
              name="year"
              rules={{ validate: (value) => isValidYear(value) }}
              keyboardType="numeric"
              maxLength={4}
              placeholder="1960"
              accessibilityLabel="生年月日の年"
              onChange={({ nativeEvent }) => {
                // At least: typed after an emptied field's "0", the raw text is one longer.
                if (nativeEvent.text.length >= 4) monthRef.current?.focus();
              }}
            />
          </View>
          <BaseText variant="bodyLarge">/</BaseText>
          <View style={styles.part}>
            <TextInput
              ref={monthRef}
              control={control}
              name="month"
              rules={{ validate: (value) => isValidMonth(value) }}
              keyboardType="numeric"
              maxLength={2}
              placeholder="01"
              accessibilityLabel="生年月日の月"
              onChange={({ nativeEvent }) => {
                if (nativeEvent.text.length >= 2) dayRef.current?.focus();
              }}
            />
          </View>
          <BaseText variant="bodyLarge">/</BaseText>
          <View style={styles.part}>
            <TextInput
              ref={dayRef}
              control={control}
              name="day"
              rules={{
                // The row's message: no such date, or an age the service does not take.
                validate: (value) => {
                  const { year, month } = getValues();
                  return birthdayProblem({ year, month, day: value as number | undefined }) ?? true;
                },
              }}
              keyboardType="numeric"
              maxLength={2}
              placeholder="01"
              accessibilityLabel="生年月日の日"
            />
          </View>
        </View>
        <ErrorMessageText value={birthdayError || undefined} />
        <Spacer space={2} />
        <BaseText variant="caption">通知先のメールアドレス</BaseText>
        <TextInput
          control={control}
          name="email"
          rules={{ validate: (value) => isValidEmail(String(value ?? '')) || INVALID_EMAIL_TEXT }}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="メールアドレス"
          accessibilityLabel="メールアドレス"
        >
          <ErrorMessageText value={errors.email?.message} />
        </TextInput>
        <Spacer space={3} />
        <PrimaryButton title="次へ" onPress={() => void confirm()} />
      </ContentsWrap>
    </KeyboardAvoidingWrap>
  );
}

const styles = StyleSheet.create({
  // In a narrow window (or at large zoom) the fields keep room for their digits and the row wraps.
  birthday: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
  year: { flex: 2, minWidth: 88 },
  part: { flex: 1, minWidth: 64 },
});
