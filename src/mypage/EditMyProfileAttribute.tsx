import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { MyProfileContext, useMyProfile } from '../account/myProfile';
import type { Character, Holiday } from '../api';
import { BackButton } from '../navigation/backButton';
import type { MyPageStackParamList } from '../navigation/routes';
import { AttributeList } from '../ui/AttributeList';
import { HobbyList } from '../account/hobby/HobbyList';
import {
  BaseText,
  ContentsWrap,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  MAX_FONT_SIZE_MULTIPLIER,
  PrimaryRoundedButton,
  space,
  typeScale,
  radius,
  BaseTextInput,
  useThemeColors,
} from '../ui';
import { AttributeName } from '../vocabulary';
import { HobbyActionsContext, HobbyProvider } from '../account/hobby';
import { editorKind, exampleEssay, type SingleChoiceKey } from './profileRows';
import { SAVING_LABEL, SaveBackButton } from './SaveBackButton';
import { useSaveThenLeave } from './useSaveThenLeave';
import { useWorkingValue } from './useWorkingValue';
import { NICKNAME_MAX_LENGTH, isBlank } from '../../shared/inputRules';

/** Header options of a back button that saves, then leaves, and shows the save while it is on its way. */
function saveAndLeave(save: () => void, saving: boolean) {
  return {
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <SaveBackButton tintColor={tintColor} saving={saving} onPress={save} />
    ),
  };
}

/** The hobby grid; the header's back button saves the chosen hobbies and leaves once they are saved. */
function HobbyEditor() {
  const navigation = useNavigation();
  const hobbyActions = useContext(HobbyActionsContext);
  const { saving, saveThenLeave } = useSaveThenLeave();
  // The editor closes once the hobbies are saved; after a failure it stays open with the choice as made.
  useLayoutEffect(() => {
    navigation.setOptions(saveAndLeave(() => saveThenLeave(() => hobbyActions.updateHobbies()), saving));
  }, [navigation, hobbyActions, saveThenLeave, saving]);
  return (
    <ContentsWrap size={4}>
      <HobbyList />
    </ContentsWrap>
  );
}

const EMPTY_NICKNAME = '未入力です。';

/** The editor of one attribute of the member's own profile. */
export function EditMyProfileAttribute() {
  const navigation =
    useNavigation<NativeStackNavigationProp<MyPageStackParamList, 'EditMyProfileAttribute'>>();
  const route = useRoute<RouteProp<MyPageStackParamList, 'EditMyProfileAttribute'>>();
  const type = route.params?.type;
  const kind = editorKind(type);
  const roles = useThemeColors();
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  // Opened from a link the record may not be loaded yet.
  useMyProfile();
  const profile = myProfileState.data?.User?.profile;
  const [text, setText] = useWorkingValue<string>(kind === 'text' ? type : undefined, profile);
  const [chosen, setChosen] = useWorkingValue<string[]>(kind === 'text' ? undefined : type, profile);
  const [error, setError] = useState<string>();
  const title =
    type && Object.hasOwn(AttributeName, type) ? AttributeName[type as keyof typeof AttributeName] : '';

  const latest = useLatest({ text, chosen });
  // One save at a time, shown while it is on its way; the editor closes once the server took it, and after
  // a failure (shown by the store) it stays with what was typed or chosen.
  const { saving, saveThenLeave } = useSaveThenLeave();

  useLayoutEffect(() => {
    const leave = () => navigation.goBack();
    if (kind === 'text') {
      const save = () => {
        const typed = latest.current.text;
        if (type === 'nickname' && isBlank(typed)) {
          setError(EMPTY_NICKNAME);
          return;
        }
        saveThenLeave(() =>
          myProfileActions.updateMyProfile(type as 'nickname' | 'introductoryEssay', typed),
        );
      };
      navigation.setOptions({
        title,
        // The ordinary back (shown also when the editor opened first) leaves without saving; while a save is
        // on its way it waits for it.
        headerLeft: ({ tintColor }) => <BackButton tintColor={tintColor} disabled={saving} onPress={leave} />,
        headerRight: () => (
          <View style={styles.headerButton}>
            <PrimaryRoundedButton title="保存" busy={saving} busyTitle={SAVING_LABEL} onPress={save} />
          </View>
        ),
      });
    } else if (kind === 'single') {
      navigation.setOptions({
        title,
        ...saveAndLeave(() => {
          const value = latest.current.chosen[0] ?? null;
          // A place of residence is required: leaving it unchosen keeps the one saved.
          if (value === null && type === 'prefecture') return leave();
          saveThenLeave(() => myProfileActions.updateMyProfile(type as SingleChoiceKey, value as never));
        }, saving),
      });
    } else if (kind === 'multiple') {
      navigation.setOptions({
        title,
        ...saveAndLeave(() => {
          const list = latest.current.chosen;
          saveThenLeave(() =>
            type === 'holidays'
              ? myProfileActions.updateProfileHolidays(list as Holiday[])
              : myProfileActions.updateProfileCharacter(list as Character[]),
          );
        }, saving),
      });
    } else {
      navigation.setOptions({ title });
    }
  }, [navigation, kind, type, title, myProfileActions, latest, saving, saveThenLeave]);

  if (!profile) return <View style={styles.screen} />;

  if (kind === 'text') {
    const isNickname = type === 'nickname';
    return (
      <KeyboardAvoidingWrap offset={90}>
        <ContentsWrap size={4} keyboardShouldPersistTaps="handled">
          <BaseTextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              if (error) setError(undefined);
            }}
            multiline={!isNickname}
            maxLength={isNickname ? NICKNAME_MAX_LENGTH : undefined}
            aria-label={title}
            aria-invalid={!!error}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            textAlignVertical={isNickname ? 'center' : 'top'}
            style={[
              styles.input,
              !isNickname && styles.essay,
              { color: roles.text, backgroundColor: roles.surface },
            ]}
          />
          <ErrorMessageText value={error} />
          {!isNickname && (
            <View style={[styles.example, { backgroundColor: roles.surface }]}>
              <BaseText variant="body" fontWeight="bold">
                例文
              </BaseText>
              <BaseText variant="body" style={styles.exampleText}>
                {exampleEssay(profile)}
              </BaseText>
            </View>
          )}
        </ContentsWrap>
      </KeyboardAvoidingWrap>
    );
  }

  if (kind === 'single' || kind === 'multiple') {
    return (
      <ContentsWrap size={0}>
        <AttributeList
          key={type}
          type={type!}
          multiSelect={kind === 'multiple'}
          selectList={chosen}
          onChange={setChosen}
        />
      </ContentsWrap>
    );
  }

  if (kind === 'hobbies') {
    // A chosen list of this editor's own, from the record: what is left unsaved goes with the editor.
    return (
      <HobbyProvider hobbies={profile.hobbies ?? []} onUpdated={() => void myProfileActions.getMyProfile()}>
        <HobbyEditor />
      </HobbyProvider>
    );
  }
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: { marginHorizontal: space[2], justifyContent: 'center' },
  input: { padding: space[3], fontSize: typeScale.bodyLarge.fontSize, minHeight: 44, marginBottom: space[1] },
  essay: { minHeight: 160 },
  example: { marginTop: space[6], padding: space[4], borderRadius: radius.xs, gap: space[2] },
  exampleText: { lineHeight: typeScale.body.lineHeight },
});
