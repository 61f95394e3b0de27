import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SetupStackParamList } from '../../navigation/routes';
import { openNextStep, stepOf, type SetupPlace } from '../../navigation/setupSteps';
import { BottomAction, ContentsWrap, PrimaryButton, Spacer, Heading } from '../../ui';
import { HobbyContext } from '../../account/hobby';
import { StepIndicator } from '../StepIndicator';
import { HobbyList } from '../../account/hobby/HobbyList';

const HERE: SetupPlace = { route: 'Hobby' };

/** Hobbies, chosen from pictures. */
export function Hobby() {
  const navigation = useNavigation<NativeStackNavigationProp<SetupStackParamList>>();
  const { hobbyActions } = useContext(HobbyContext);
  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <StepIndicator step={stepOf(HERE)} />
        <Heading variant="headline">趣味を選択</Heading>
        <Spacer space={2} />
        <HobbyList />
      </ContentsWrap>
      <BottomAction>
        <PrimaryButton
          title="次へ"
          onPress={() => hobbyActions.updateHobbies(() => openNextStep(navigation, HERE))}
        />
      </BottomAction>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
