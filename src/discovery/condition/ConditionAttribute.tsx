import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Gender, PrefecturalArea } from '../../api';
import type { ConditionAttributeType, SearchConditionStackParamList } from '../../navigation/routes';
import { AttributeList } from '../../ui/AttributeList';
import { BaseText, ErrorMessageText, PrimaryRoundedButton, Spacer, space } from '../../ui';
import { useSearchProfile } from '../searchProfile';
import { savingBackButton } from './savingBackButton';
import { AGE_ITEMS } from './ageLabel';
import { SelectRange, type RangeValue } from './SelectRange';

const titles: Record<ConditionAttributeType, string> = {
  gender: '性別',
  prefecturalAreas: '都道府県エリア',
  age: '年齢',
  identityVerified: '本人確認',
};

const REVERSED_RANGE_TEXT = '指定範囲が正しくありません。';
const LOADING_TEXT = '検索条件を読み込んでいます…';
const LOAD_FAILED_TEXT = '検索条件を読み込めませんでした。';

const toAge = (value: RangeValue) => (value === null ? null : Number(value));

/** The editor of one search condition; the header's back button saves it. */
export function ConditionAttribute() {
  const navigation = useNavigation<NativeStackNavigationProp<SearchConditionStackParamList>>();
  const route = useRoute<RouteProp<SearchConditionStackParamList, 'ConditionAttribute'>>();
  const type = route.params?.type ?? 'gender';
  const { searchProfileState, searchProfileActions } = useSearchProfile();
  const { updateSearchProfile, getSearchProfile } = searchProfileActions;
  // Until the stored conditions have come there is nothing to edit: saving empty working values then would
  // write over what the server holds.
  const loaded = searchProfileState.data !== undefined;
  const stored = searchProfileState.data?.SearchProfile;
  const [error, setError] = useState<string>();

  // The working values change with every press and are read only when saving: kept without redrawing.
  const selection = useRef<string[]>([]);
  const range = useRef<{ from: number | null; to: number | null }>({ from: null, to: null });

  const storedList = (): string[] => {
    if (type === 'prefecturalAreas') return [...(stored?.prefecturalAreas ?? [])];
    if (type === 'gender') return stored?.gender ? [stored.gender] : [];
    if (type === 'identityVerified') return stored?.identityVerified ? ['true'] : [];
    return [];
  };
  const selectList = storedList();

  useLayoutEffect(() => {
    selection.current = storedList();
    range.current = { from: stored?.fromAge ?? null, to: stored?.toAge ?? null };

    const save = () => {
      if (!loaded) {
        navigation.goBack();
        return;
      }
      if (type === 'age') {
        const { from, to } = range.current;
        if (from !== null && to !== null && from > to) {
          setError(REVERSED_RANGE_TEXT);
          return;
        }
        void updateSearchProfile({ fromAge: from, toAge: to });
      } else if (type === 'prefecturalAreas') {
        void updateSearchProfile({ prefecturalAreas: selection.current as PrefecturalArea[] });
      } else if (type === 'gender') {
        void updateSearchProfile({ gender: (selection.current[0] as Gender | undefined) ?? null });
      } else {
        void updateSearchProfile({ identityVerified: selection.current[0] === 'true' });
      }
      navigation.goBack();
    };
    navigation.setOptions({
      title: titles[type],
      headerLeft: savingBackButton(save),
    });
    // Prepared again whenever the stored conditions change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, stored, type, navigation, updateSearchProfile]);

  // Opened after the conditions failed to load (or before any load): ask for them here.
  const { loading } = searchProfileState;
  useEffect(() => {
    if (!loaded && !loading) void getSearchProfile();
    // Once, when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) {
    return (
      <View style={styles.notLoaded}>
        <BaseText variant="body" fontWeight="bold" textAlign="center" role={loading ? undefined : 'alert'}>
          {loading ? LOADING_TEXT : LOAD_FAILED_TEXT}
        </BaseText>
        {loading ? null : (
          <PrimaryRoundedButton
            title="もう一度読み込む"
            onPress={() => void getSearchProfile()}
            style={styles.retry}
          />
        )}
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {type === 'age' ? (
        <View style={styles.range}>
          <SelectRange
            name="age"
            label="年齢"
            items={AGE_ITEMS}
            unitName="歳"
            blank
            fromDefaultValue={stored?.fromAge == null ? null : String(stored.fromAge)}
            toDefaultValue={stored?.toAge == null ? null : String(stored.toAge)}
            onChange={(from, to) => {
              range.current = { from: toAge(from), to: toAge(to) };
            }}
          />
        </View>
      ) : (
        <AttributeList
          type={type}
          multiSelect={type !== 'gender'}
          selectList={selectList}
          onChange={(next) => {
            selection.current = next;
          }}
        />
      )}
      {error ? (
        <View style={styles.error}>
          <ErrorMessageText value={error} />
        </View>
      ) : null}
      <Spacer space={2} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: space[12] },
  range: { padding: space[4] },
  error: { paddingHorizontal: space[4] },
  notLoaded: { alignItems: 'center', gap: space[3], padding: space[6] },
  retry: { alignSelf: 'center' },
});
