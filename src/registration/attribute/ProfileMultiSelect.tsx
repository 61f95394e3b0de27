import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyProfileContext } from '../../account/myProfile';
import type { Character, Holiday } from '../../api';
import type { SetupStackParamList } from '../../navigation/routes';
import { openNextStep, stepOf, type SetupPlace } from '../../navigation/setupSteps';
import { BottomAction, ContentsWrap, PrimaryButton, Spacer, Heading } from '../../ui';
import { AttributeName } from '../../vocabulary';
import { StepIndicator } from '../StepIndicator';
import { AttributeList } from '../../ui/AttributeList';

/** Two steps: days off, then character traits, several of each. */
export function ProfileMultiSelect() {
  const navigation = useNavigation<NativeStackNavigationProp<SetupStackParamList>>();
  const route = useRoute<RouteProp<SetupStackParamList, 'ProfileMultiSelect'>>();
  const type = route.params?.type === 'characters' ? 'characters' : 'holidays';
  const place: SetupPlace = { route: 'ProfileMultiSelect', params: { type } };
  const { myProfileActions } = useContext(MyProfileContext);
  const [chosen, setChosen] = useState<{ type: string; list: string[] }>({ type, list: [] });
  // A new type starts with nothing chosen.
  const list = chosen.type === type ? chosen.list : [];

  const goOn = () => {
    const goNext = () => openNextStep(navigation, place);
    if (type === 'holidays') myProfileActions.updateProfileHolidays(list as Holiday[], goNext);
    else myProfileActions.updateProfileCharacter(list as Character[], goNext);
  };

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <StepIndicator step={stepOf(place)} />
        <Heading variant="headline">{AttributeName[type]}を教えてください！</Heading>
        <Spacer space={2} />
        <AttributeList
          key={type}
          type={type}
          multiSelect
          selectList={list}
          onChange={(next) => setChosen({ type, list: next })}
        />
      </ContentsWrap>
      <BottomAction>
        <PrimaryButton title="次へ" onPress={goOn} />
      </BottomAction>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
