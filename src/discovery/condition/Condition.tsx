import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SortUser } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import type { ConditionAttributeType, SearchConditionStackParamList } from '../../navigation/routes';
import { SelectColumn } from '../../ui/SelectColumn';
import { BaseText, Spacer, space, Heading } from '../../ui';
import { getGenderName, getPrefecturalAreaName, getsortUserName, sortUserTable } from '../../vocabulary';
import { useSearchProfile } from '../searchProfile';
import { savingBackButton } from './savingBackButton';
import { ageRangeLabel } from './ageLabel';
import { arrayAttributeName } from './arrayAttributeName';
import { RadioButton } from '../../ui/RadioButton';

/** The overview of the search conditions and the candidate order. */
export function Condition() {
  const navigation = useNavigation<NativeStackNavigationProp<SearchConditionStackParamList>>();
  const { searchProfileState, searchProfileActions } = useSearchProfile();
  const { getSearchProfile, updateSearchProfile } = searchProfileActions;
  const { loading } = searchProfileState;
  const stored = searchProfileState.data?.SearchProfile;
  const overlay = useLoading();
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    void getSearchProfile();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving waits for a save still under way, so that the deck reloads with the new conditions.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: savingBackButton(() => setLeaving(true)),
    });
  }, [navigation]);
  useEffect(() => {
    if (!leaving) return undefined;
    if (!loading) {
      navigation.goBack();
      return undefined;
    }
    overlay.open();
    return () => overlay.close();
  }, [leaving, loading, navigation, overlay]);

  const open = (type: ConditionAttributeType) => navigation.navigate('ConditionAttribute', { type });
  const rows: { title: string; type: ConditionAttributeType; value: string }[] = [
    { title: '性別', type: 'gender', value: getGenderName(stored?.gender) },
    {
      title: '都道府県エリア',
      type: 'prefecturalAreas',
      value: arrayAttributeName({ values: stored?.prefecturalAreas, lookup: getPrefecturalAreaName }),
    },
    { title: '年齢', type: 'age', value: ageRangeLabel(stored?.fromAge, stored?.toAge) },
    {
      title: '本人確認',
      type: 'identityVerified',
      value: stored?.identityVerified ? '本人確認済みのみ' : '未設定',
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Heading variant="body" fontWeight="bold">
        絞り込み
      </Heading>
      {rows.map(({ title, type, value }) => (
        <SelectColumn key={type} title={title} label={`${title}、${value}`} onPress={() => open(type)}>
          <BaseText variant="body" textAlign="right">
            {value}
          </BaseText>
        </SelectColumn>
      ))}
      <Spacer space={3} />
      <Heading variant="body" fontWeight="bold">
        並び順
      </Heading>
      <Spacer space={1} />
      <View style={styles.radios} role="radiogroup" aria-label="並び順">
        {sortUserTable.entries.map(({ key }) => (
          <RadioButton
            key={key}
            title={getsortUserName(key)}
            active={stored?.sortUser === key}
            onPress={() => void updateSearchProfile({ sortUser: key as SortUser })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: space[4], paddingBottom: space[12] },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
});
