import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { MyProfileContext, type ProfileFieldValues } from '../../account/myProfile';
import { Gender } from '../../api';
import type { SetupStackParamList } from '../../navigation/routes';
import { openNextStep, stepOf, type SetupPlace } from '../../navigation/setupSteps';
import {
  BOTTOM_ACTION_CLEARANCE,
  BaseText,
  BottomAction,
  ContentsWrap,
  PrimaryButton,
  Spacer,
  showErrorToast,
  Heading,
  space,
} from '../../ui';
import { AttributeName } from '../../vocabulary';
import { StepIndicator } from '../StepIndicator';
import { FormAttributePicker } from './FormAttributePicker';

const STEP_SAVE_FAILED_TEXT = '正常に登録が行えませんでした。もう一度登録をお願いします。';

export type AttributeField = keyof typeof AttributeName & keyof ProfileFieldValues;
type Values = Partial<Record<AttributeField, string>>;

type Props = {
  /** Which step of the flow this is: its number and the step after it. */
  place: SetupPlace;
  heading: string;
  fields: readonly AttributeField[];
  reloadOnOpen?: boolean;
};

/** A set-up step of single-value attribute pickers; women must answer all of them to go on. */
export function AttributeStep({ place, heading, fields, reloadOnOpen = false }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SetupStackParamList>>();
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  const { control, getValues } = useForm<Values>({ defaultValues: {} });
  const values = useWatch({ control });

  useEffect(() => {
    if (reloadOnOpen) void myProfileActions.getMyProfile();
    // Loaded once when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gender = myProfileState.data?.User?.profile?.gender;
  const isMan = gender === Gender.Male;
  const missing = fields.filter((field) => !values[field]);
  const incomplete = missing.length > 0;
  const blocked = !isMan && incomplete;
  // The bar grows with the list of missing answers (more so with large text): the page's end stays above it.
  const [barHeight, setBarHeight] = useState(0);
  const extraClearance = Math.max(0, barHeight + space[4] - BOTTOM_ACTION_CLEARANCE);

  const goOn = async () => {
    const current = getValues();
    const chosen = Object.fromEntries(
      fields.filter((field) => current[field]).map((field) => [field, current[field]]),
    );
    try {
      // A refusal comes back as no record (the store shows the server's reason): the member stays here.
      if (!(await myProfileActions.updateMyProfiles(chosen as ProfileFieldValues))) return;
    } catch (error) {
      showErrorToast(error, STEP_SAVE_FAILED_TEXT);
      return;
    }
    openNextStep(navigation, place, gender);
  };

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <StepIndicator step={stepOf(place, gender)} />
        <Heading variant="headline">{heading}</Heading>
        {fields.map((field) => (
          <View key={field}>
            <Spacer space={2} />
            <BaseText variant="caption">{AttributeName[field]}</BaseText>
            <Spacer space={0.5} />
            <FormAttributePicker id={`attribute-${field}`} name={field} control={control} />
          </View>
        ))}
        <View style={{ height: extraClearance }} />
      </ContentsWrap>
      <BottomAction onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        {blocked ? (
          <BaseText variant="caption" style={styles.missing}>
            {`未選択：${missing.map((field) => AttributeName[field]).join('、')}`}
          </BaseText>
        ) : null}
        <PrimaryButton title="次へ" disabled={blocked} onPress={goOn} />
      </BottomAction>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, missing: { marginBottom: space[2] } });
