/*
 * Edits one attribute, named by the route's type, with an editor chosen through editorKind: a text
 * field, a single or multiple choice list, or the hobby grid. The value being edited lives in a
 * working value started from the profile, and the save handlers sit in the navigation header, set
 * by a layout effect. Text is saved by a button on the right, while the lists and the hobbies are
 * saved by the back button itself. The screen closes when the context's action reports success or
 * calls the callback it was given.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { MyProfileContext, useMyProfile } from '../account/myProfile';
import type { Character, Holiday } from '../api';
import type { MyPageStackParamList } from '../navigation/routes';
import { AttributeList } from '../registration/attribute/AttributeList';
import { HobbyList } from '../registration/hobby/HobbyList';
import {
  BaseText,
  ContentsWrap,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  MAX_FONT_SIZE_MULTIPLIER,
  MIN_TOUCH_TARGET,
  PrimaryRoundedButton,
  useColorThema,
  space,
  typeScale,
  radius,
  BaseTextInput,
} from '../ui';
import { AttributeName } from '../vocabulary';
import { HobbyActionsContext, HobbyProvider } from '../account/hobby';
import { editorKind, exampleEssay, type SingleChoiceKey } from './profileRows';
import { useWorkingValue } from './useWorkingValue';

/** Header options of a back button that saves, then leaves. */
function saveAndLeave(save: () => void) {
  // A fragment of header options, to be spread beside a title or passed alone. Pressing the button
  // does nothing but call save, so save itself has to navigate back; the button does not do it.
  return {
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel="保存して戻る"
        onPress={save}
        style={styles.backTarget}
      />
    ),
  };
}

/** The hobby grid; the header's back button saves the chosen hobbies and leaves at once. */
function HobbyEditor() {
  const navigation = useNavigation();
  // This context is supplied by the HobbyProvider which EditMyProfileAttribute wraps around this
  // component; the grid and the save handler have to share it, so the component must stay inside
  // that provider.
  const hobbyActions = useContext(HobbyActionsContext);
  // The editor closes once the hobbies are saved; after a failure it stays open with the choice as made.
  useLayoutEffect(() => {
    // Set in a layout effect, so the saving back button is in place before the screen is painted.
    // Leaving is passed as a callback to updateHobbies and not called here.
    navigation.setOptions(saveAndLeave(() => hobbyActions.updateHobbies(() => navigation.goBack())));
  }, [navigation, hobbyActions]);
  return (
    <ContentsWrap size={4}>
      <HobbyList />
    </ContentsWrap>
  );
}

/**
 * Enforced by the input's maxLength, so a longer nickname cannot be typed; the essay gets no
 * limit.
 */
const NICKNAME_MAX = 10;
const EMPTY_NICKNAME = '未入力です。';

/** The editor of one attribute of the member's own profile. */
export function EditMyProfileAttribute() {
  const navigation =
    useNavigation<NativeStackNavigationProp<MyPageStackParamList, 'EditMyProfileAttribute'>>();
  const route = useRoute<RouteProp<MyPageStackParamList, 'EditMyProfileAttribute'>>();
  // Can be missing or unknown when the screen is opened from a link, hence the checks on it below.
  const type = route.params?.type;
  const kind = editorKind(type);
  const { colors } = useColorThema();
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  // Opened from a link the record may not be loaded yet.
  useMyProfile();
  const profile = myProfileState.data?.User?.profile;
  // Both hooks run on every render, as hooks must, but the type goes to one of them and the other
  // gets undefined. A text attribute is held as a string, a choice as a list of strings, even
  // where a single value is allowed.
  const [text, setText] = useWorkingValue<string>(kind === 'text' ? type : undefined, profile);
  const [chosen, setChosen] = useWorkingValue<string[]>(kind === 'text' ? undefined : type, profile);
  const [error, setError] = useState<string>();
  // hasOwn keeps inherited names out: a type of 'toString' would otherwise find a function on the
  // object's prototype. Anything not listed gives an empty title.
  const title =
    type && Object.hasOwn(AttributeName, type) ? AttributeName[type as keyof typeof AttributeName] : '';

  // The header handlers read the edited value through this ref at the time of the press. Without
  // it the effect would have to depend on text and chosen, and set the header again on every
  // keystroke.
  const latest = useLatest({ text, chosen });
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true.
  const savingRef = useRef(false);

  useLayoutEffect(() => {
    const back = saveAndLeave;
    const leave = () => navigation.goBack();
    // One save at a time: a second press while one is on its way sends nothing more.
    const saveThenLeave = (save: () => Promise<boolean>) => {
      if (savingRef.current) return;
      savingRef.current = true;
      // An answer of false skips leave, so the editor stays open with the input kept. The flag is
      // cleared in finally, after success and failure alike, since otherwise one failed save would
      // block every later try.
      void save()
        .then((saved) => saved && leave())
        .finally(() => {
          savingRef.current = false;
        });
    };
    if (kind === 'text') {
      const save = () => {
        const typed = latest.current.text;
        // Trimming serves the check alone: a nickname of three spaces is refused before anything
        // is sent, while an accepted one is passed on exactly as typed. An empty essay passes, as
        // the check is for the nickname.
        if (type === 'nickname' && typed.trim() === '') {
          setError(EMPTY_NICKNAME);
          return;
        }
        // The editor closes once the server took the text; after a failure (shown by the store) it stays.
        saveThenLeave(() =>
          myProfileActions.updateMyProfile(type as 'nickname' | 'introductoryEssay', typed),
        );
      };
      navigation.setOptions({
        title,
        headerRight: () => (
          <View style={styles.headerButton}>
            <PrimaryRoundedButton title="保存" onPress={save} />
          </View>
        ),
      });
    } else if (kind === 'single') {
      navigation.setOptions({
        title,
        ...back(() => {
          // A single choice is the first entry of the list. An empty list becomes null, which is
          // sent as the new value and so differs from sending nothing.
          const value = latest.current.chosen[0] ?? null;
          // A place of residence is required: leaving it unchosen keeps the one saved.
          if (value === null && type === 'prefecture') return leave();
          // The casts are needed because type is a plain string from the route; the kind 'single'
          // is what vouches for it being a SingleChoiceKey.
          saveThenLeave(() => myProfileActions.updateMyProfile(type as SingleChoiceKey, value as never));
        }),
      });
    } else if (kind === 'multiple') {
      navigation.setOptions({
        title,
        ...back(() => {
          // Each of the two lists has its own action, which takes leave as a callback rather than
          // returning a result to wait for. Every multiple choice type other than 'holidays' ends
          // up in the character update, so a new one needs a branch here.
          if (type === 'holidays')
            myProfileActions.updateProfileHolidays(latest.current.chosen as Holiday[], leave);
          else myProfileActions.updateProfileCharacter(latest.current.chosen as Character[], leave);
        }),
      });
    } else {
      // Covers the hobbies, where HobbyEditor adds its own back button: setOptions merges into the
      // options already set, so title and button do not displace each other.
      navigation.setOptions({ title });
    }
  }, [navigation, kind, type, title, myProfileActions, latest]);

  // Nothing can be edited before the record is there. This return has to stay below all the hooks,
  // whose number and order must not change between renders.
  if (!profile) return <View style={styles.screen} />;

  if (kind === 'text') {
    const isNickname = type === 'nickname';
    return (
      <KeyboardAvoidingWrap offset={90}>
        <ContentsWrap size={4} keyboardShouldPersistTaps="handled">
          <BaseTextInput
            value={text}
            onChangeText={(next) => {
              // Typing takes away the error of the last save attempt; the next press of the save
              // button checks again.
              setText(next);
              if (error) setError(undefined);
            }}
            multiline={!isNickname}
            maxLength={isNickname ? NICKNAME_MAX : undefined}
            aria-label={title}
            aria-invalid={!!error}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            textAlignVertical={isNickname ? 'center' : 'top'}
            style={[
              styles.input,
              !isNickname && styles.essay,
              { color: colors.mode.text, backgroundColor: colors.mode.bg },
            ]}
          />
          <ErrorMessageText value={error} />
          {!isNickname && (
            <View style={[styles.example, { backgroundColor: colors.mode.bg }]}>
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
    // The key makes React build a fresh list when the type changes, so no inner state passes from
    // one attribute to another. The list is controlled: chosen goes in and setChosen takes every
    // change.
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
  // A type without an editor leaves an empty screen under the header instead of failing.
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backTarget: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  headerButton: { marginHorizontal: space[2], justifyContent: 'center' },
  input: { padding: space[3], fontSize: typeScale.bodyLarge.fontSize, minHeight: 44, marginBottom: space[1] },
  essay: { minHeight: 160 },
  example: { marginTop: space[6], padding: space[4], borderRadius: radius.xs, gap: space[2] },
  exampleText: { lineHeight: typeScale.body.lineHeight },
});
