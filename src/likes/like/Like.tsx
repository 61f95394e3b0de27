import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Gender } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import { useMyProfile } from '../../account/myProfile/useMyProfile';
import { useActionCount } from '../../account/actionCount';
import { MatchingModal } from '../../ui/MatchingModal';
import { FromAndToTab, FROM_AND_TO_TAB_TITLES } from '../list/FromAndToTab';
import { FromAndToTabList } from '../list/FromAndToTabList';
import { SkipList } from '../skip/SkipList';
import { useLike } from './useLike';

/** Likes received, likes sent and members skipped, with the announcement of a match not yet seen. */
export function Like() {
  const like = useLike();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const { data: me } = useMyProfile();
  const { actionReLikeLimit } = useActionCount();
  const { open, close } = useLoading();

  useEffect(() => {
    if (!like.loading) return undefined;
    open();
    return close;
  }, [like.loading, open, close]);

  const self = me?.User;
  const partner = like.partner;
  const isMale = self?.profile?.gender === Gender.Male;

  return (
    <>
      <FromAndToTab
        tabs={[
          {
            key: 'toMe',
            title: FROM_AND_TO_TAB_TITLES.toMe,
            load: () => void like.fetchToLikes(),
            reloadOnSelect: true,
            content: (
              <FromAndToTabList type="toLike" data={like.toLikes} onEndReached={like.fetchMoreToLikes} />
            ),
          },
          {
            key: 'fromMe',
            title: FROM_AND_TO_TAB_TITLES.fromMe,
            load: () => void like.fetchFromLikes(),
            reloadOnSelect: true,
            content: (
              <FromAndToTabList
                type="fromLike"
                data={like.fromLikes}
                onEndReached={like.fetchMoreFromLikes}
              />
            ),
          },
          {
            key: 'skip',
            title: 'スキップ済',
            load: () => void like.fetchFromSkips(),
            reloadOnSelect: true,
            content: (
              <SkipList
                reLikeLimit={isMale ? actionReLikeLimit : undefined}
                data={like.fromSkips}
                onEndReached={like.fetchMoreFromSkips}
              />
            ),
          },
        ]}
      />
      <MatchingModal
        visible={isFocused && !!partner}
        selfImageUrl={self?.userImages?.[0]?.imageUrl}
        partnerImageUrl={partner?.userImages?.[0]?.imageUrl}
        selfGender={self?.profile?.gender}
        partnerGender={partner?.profile?.gender}
        handleClose={() => void like.refetchFromLikes()}
        onOpenChats={() => navigation.navigate('Main', { screen: 'Message' })}
      />
    </>
  );
}
