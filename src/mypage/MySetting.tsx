import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { legalPages, legalPageUri } from '../vocabulary/legalPages';
import { MyProfileContext } from '../account/myProfile';
import { useGetKUsersLazyQuery, fetchOverrides } from '../api';
import { useLoading } from '../ui/loading/useLoading';
import { ToolTip } from '../ui/ToolTip';
import { BaseText, ContentsWrap, PrimaryButton, Spacer, circle, Heading, useThemeColors } from '../ui';
import { getDefaultProfileImage } from '../vocabulary';
import { useTabBarBadge } from '../account/badge';
import { essayHint } from './essayHint';
import { IconSelectColumn } from './IconSelectColumn';
import { IdentificationConfirmationStatus } from './IdentificationConfirmationStatus';
import { SelectColumn } from '../ui/SelectColumn';
import { StaffAccountSwitch, type StaffAccount } from './StaffAccountSwitch';
import { useSystemNotifications } from './useSystemNotifications';

/** My page: the member's picture and name, the way to editing, footprints, verification and the service pages. */
export function MySetting() {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  const { data, loading } = myProfileState;
  const overlay = useLoading();
  const unreadFootprint = useTabBarBadge().isUnreadFootprint;
  const { unreadSystemNotifications } = useSystemNotifications();
  const refetchUnread = unreadSystemNotifications.refetch;
  const [getKUsers] = useGetKUsersLazyQuery(fetchOverrides.getKUsers);
  const [staffAccounts, setStaffAccounts] = useState<readonly StaffAccount[]>();

  // Edits made on other screens show on return; the bell follows notices published meanwhile.
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(
    useCallback(() => {
      void myProfileActions.getMyProfile();
      void refetchUnread().catch(() => undefined);
      setFocusCount((count) => count + 1);
    }, [myProfileActions, refetchUnread]),
  );

  const user = data?.User;
  const waiting = !data && loading;
  // Closed only when this screen opened it, so that an overlay of another screen stays.
  const opened = useRef(false);
  useEffect(() => {
    if (waiting) overlay.open();
    else if (opened.current) overlay.close();
    opened.current = waiting;
  }, [waiting, overlay]);
  useEffect(
    () => () => {
      if (opened.current) overlay.close();
    },
    [overlay],
  );

  // Always asked of the server, on every visit: who may switch is the server's decision, never a cached one.
  const memberId = user?.id;
  useEffect(() => {
    if (memberId == null) return;
    let gone = false;
    void getKUsers().then((answer) => {
      if (!gone) setStaffAccounts(answer.error ? undefined : (answer.data?.KUsers ?? undefined));
    });
    return () => {
      gone = true;
    };
  }, [memberId, focusCount, getKUsers]);

  const profile = user?.profile;
  const firstImage = user?.userImages?.[0]?.imageUrl;
  const picture = firstImage ? { uri: firstImage } : getDefaultProfileImage(profile?.gender);
  const showHint = !profile?.introductoryEssay && !waiting;

  const openCommon = (screen: 'News' | 'Company' | 'Others') => navigation.navigate('Common', { screen });
  const openLegal = (page: keyof typeof legalPages) =>
    navigation.navigate('Common', {
      screen: 'WebView',
      params: { uri: legalPageUri(page), title: legalPages[page].title },
    });

  return (
    <ContentsWrap size={4} testID="my-setting">
      <View style={styles.center}>
        {showHint && (
          <>
            <ToolTip title={essayHint(profile?.gender)} />
            <Spacer space={1} />
          </>
        )}
        <View style={[styles.avatar, { backgroundColor: roles.surface }]}>
          {picture && (
            <Image
              source={picture}
              style={styles.avatar}
              resizeMode={firstImage ? 'cover' : 'contain'}
              role="img"
              accessibilityLabel="プロフィール写真"
            />
          )}
        </View>
        <Spacer space={1} />
        <Heading variant="title" fontWeight="bold">
          {profile?.nickname ?? ''}
        </Heading>
        <Spacer space={2} />
        <PrimaryButton
          title="プロフィールを編集する"
          onPress={() => navigation.navigate('MyPage', { screen: 'EditMyProfile' })}
        />
      </View>
      <Spacer space={2} />
      <IconSelectColumn
        icon="footPrint"
        title="足あと"
        label={unreadFootprint ? '足あと、NEW、新着あり' : '足あと'}
        onPress={() =>
          navigation.navigate('Main', { screen: 'MySettingTab', params: { screen: 'FootPrint' } })
        }
      >
        {unreadFootprint ? (
          <BaseText variant="body" fontWeight="bold" color={roles.danger}>
            NEW
          </BaseText>
        ) : null}
      </IconSelectColumn>
      <IdentificationConfirmationStatus status={user?.identification?.confirmationStatus} />

      <Spacer space={3} />
      <Heading variant="bodyLarge" fontWeight="bold">
        サービスについて
      </Heading>
      <SelectColumn title="お知らせ" onPress={() => openCommon('News')} />
      <SelectColumn
        title="チュートリアル"
        onPress={() => navigation.navigate('Common', { screen: 'Tutorial', params: { back: true } })}
      />
      <SelectColumn title="運営会社" onPress={() => openCommon('Company')} />
      <SelectColumn title="利用規約" onPress={() => openLegal('terms')} />
      <SelectColumn title="プライバシーポリシー" onPress={() => openLegal('privacy')} />
      <SelectColumn title="その他" onPress={() => openCommon('Others')} />
      {staffAccounts && <StaffAccountSwitch accounts={staffAccounts} />}
      <Spacer space={4} />
    </ContentsWrap>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: circle(80), overflow: 'hidden' },
});
