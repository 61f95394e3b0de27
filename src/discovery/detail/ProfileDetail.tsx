import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gender, useCreateFootPrintMutation } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import type { RootStackParamList } from '../../navigation/routes';
import { BaseText, ContentsWrap, ParsedText, Spacer, space, typeScale, Heading } from '../../ui';
import { getDefaultProfileImage, getPrefectureName } from '../../vocabulary';
import { ProfileActionModal } from '../profileAction/ProfileActionModal';
import { Reaction } from '../reaction/Reaction';
import { UserStatusBadge } from '../reaction/UserStatusBadge';
import { useSearch } from '../search/useSearch';
import { LikeMessageCard } from '../../ui/LikeMessageCard';
import { PhotoSlider } from './PhotoSlider';
import { ProfileDetailList } from './ProfileDetailList';
import { premiumRows, profileRows } from './profileRows';

export const PROFILE_UNAVAILABLE_TEXT = 'このお相手のプロフィールは表示できません。';

/** One member's full profile, with the like/skip row for members not liked yet. */
export function ProfileDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProfileDetail'>>();
  const uid = route.params?.uid;
  const reply = route.params?.reply ?? false;
  const showSkip = route.params?.showSkip ?? false;
  const { searchState, searchActions } = useSearch();
  const overlay = useLoading();
  const [createFootPrint] = useCreateFootPrintMutation();
  const [settledUid, setSettledUid] = useState<string | undefined>(undefined);

  // Before the first drawing and whenever the member changes.
  const { getUserProfile } = searchActions;
  useLayoutEffect(() => {
    if (!uid) return;
    let current = true;
    void getUserProfile(uid).then(() => {
      if (current) setSettledUid(uid);
    });
    return () => {
      current = false;
    };
  }, [uid, getUserProfile]);

  // The overlay follows the store's loading; it is closed only when this screen opened it.
  const opened = useRef(false);
  useEffect(() => {
    if (searchState.loading) {
      opened.current = true;
      overlay.open();
    } else if (opened.current) {
      opened.current = false;
      overlay.close();
    }
  }, [searchState.loading, overlay]);
  useEffect(
    () => () => {
      if (opened.current) overlay.close();
    },
    [overlay],
  );

  // The store holds one profile at a time: only the route's member's is shown here, and only once this
  // showing's own request has answered (an older answer may carry another viewer's likes and skips).
  const answered = searchState.userProfile?.User;
  const user = answered && answered.uid === uid && settledUid === uid ? answered : undefined;

  // One footprint per showing of a member, never for anyone else.
  const footprinted = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!user || footprinted.current === user.uid) return;
    footprinted.current = user.uid;
    void createFootPrint({ variables: { userId: user.id } }).catch(() => undefined);
  }, [user, createFootPrint]);

  const profile = user?.profile;
  const nickname = profile?.nickname ?? '';
  const gender = profile?.gender ?? Gender.Male;
  const imageUrls = user?.userImages.map((image) => image.imageUrl) ?? [];
  const unavailable = !user && (uid === undefined || (settledUid === uid && !searchState.loading));

  return (
    <View style={styles.screen}>
      <ProfileActionModal id={user?.id ?? 0} nickname={nickname} />
      {/* Focusable so that the page scrolls from the keyboard too, whatever it holds. */}
      <ContentsWrap size={0} safeArea focusable aria-label="プロフィール">
        {user ? (
          <>
            <PhotoSlider
              imageUrls={imageUrls}
              fallback={getDefaultProfileImage(profile?.gender ?? Gender.Male)}
              nickname={nickname}
            />
            <View style={styles.body}>
              {(profile?.myLikes ?? []).map((like) => (
                <LikeMessageCard
                  key={like.id}
                  fromOrTo={like.fromUser.id === user.id ? 'to' : 'from'}
                  nickname={nickname}
                  gender={gender}
                  imageUrl={imageUrls[0]}
                  message={like.message}
                />
              ))}
              <Spacer space={1} />
              <Heading level={1}>
                <BaseText variant="title" fontWeight="bold">
                  {nickname}
                </BaseText>
                <BaseText variant="body" fontWeight="bold">
                  {`  ${profile?.age ?? ''}歳・${getPrefectureName(profile?.prefecture)}`}
                </BaseText>
              </Heading>
              <Spacer space={0.5} />
              <UserStatusBadge
                identification={user.userLabel.isVerified}
                warning={user.userLabel.isIllegal}
              />
              {profile?.introductoryEssay ? (
                <>
                  <Spacer space={1} />
                  <ParsedText value={profile.introductoryEssay} style={styles.essay} />
                </>
              ) : null}
              <Spacer space={2} />
              <Heading variant="body" fontWeight="bold" level={2}>
                プロフィール
              </Heading>
              {profileRows(profile).map((row) => (
                <ProfileDetailList key={row.title} title={row.title} value={row.value} />
              ))}
              <Spacer space={2} />
              <Heading variant="body" fontWeight="bold" level={2}>
                プレミアム情報
              </Heading>
              {premiumRows(profile).map((row) => (
                <ProfileDetailList key={row.title} title={row.title} value={row.value} />
              ))}
            </View>
          </>
        ) : unavailable ? (
          <View style={styles.notice}>
            <BaseText variant="body" textAlign="center" role="alert">
              {PROFILE_UNAVAILABLE_TEXT}
            </BaseText>
          </View>
        ) : null}
      </ContentsWrap>
      {user && !user.isLiked ? (
        <Reaction
          userId={user.id}
          nickname={nickname}
          gender={gender}
          imageUrl={imageUrls[0]}
          disabled={false}
          isSkipped={user.isSkipped}
          reply={reply}
          showSkip={showSkip}
          bottomFix
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: space[4] },
  essay: typeScale.body,
  notice: { padding: space[8], paddingTop: space[30] },
});
