import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyProfileContext } from '../../account/myProfile';
import { Gender } from '../../api';
import type { SetupStackParamList } from '../../navigation/routes';
import { openNextStep, stepOf, type SetupPlace } from '../../navigation/setupSteps';
import {
  BottomAction,
  ContentsWrap,
  KeyboardAvoidingWrap,
  PrimaryButton,
  Spacer,
  BaseTextInput,
  Heading,
  space,
  typeScale,
  useThemeColors,
} from '../../ui';
import { StepIndicator } from '../StepIndicator';
import { ToolTip } from '../../ui/ToolTip';

const PLACEHOLDER = '仕事の内容、趣味や休日の過ごし方、どんな出会いを期待しているか書きましょう！';

const HERE: SetupPlace = { route: 'IntroductoryEssay' };

/** The member's self-introduction. */
export function IntroductoryEssay() {
  const navigation = useNavigation<NativeStackNavigationProp<SetupStackParamList>>();
  const roles = useThemeColors();
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  const [text, setText] = useState('');
  const gender = myProfileState.data?.User?.profile?.gender;
  const isWoman = gender === Gender.Female;

  const goOn = () => {
    // Saved without waiting: a failure shows the store's toast on whatever screen is open then.
    void myProfileActions.updateMyProfile('introductoryEssay', text);
    openNextStep(navigation, HERE, gender);
  };

  return (
    <KeyboardAvoidingWrap offset={90}>
      <View style={styles.screen}>
        <ContentsWrap size={4} safeArea keyboardShouldPersistTaps="handled">
          <StepIndicator step={stepOf(HERE, gender)} />
          <Heading variant="headline">プロフィール文を入力</Heading>
          <Spacer space={2} />
          <ToolTip
            title={`プロフィール文を入力すると\nいいね${isWoman ? 'されやすくなります！' : '出来る回数が増えます！'}`}
          />
          <Spacer space={1} />
          <BaseTextInput
            multiline
            value={text}
            onChangeText={setText}
            placeholder={PLACEHOLDER}
            placeholderTextColor={roles.textDisabled}
            accessibilityLabel="プロフィール文"
            textAlignVertical="top"
            style={[styles.input, { color: roles.text, backgroundColor: roles.surface }]}
          />
        </ContentsWrap>
        <BottomAction>
          <PrimaryButton title="次へ" onPress={goOn} />
        </BottomAction>
      </View>
    </KeyboardAvoidingWrap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { height: 160, padding: space[3], fontSize: typeScale.bodyLarge.fontSize },
});
