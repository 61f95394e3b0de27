import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Gender } from '../../api';
import { Touchable } from '../../ui/Touchable';
import { PartnerPicture } from './PartnerPicture';

export const READ_TEXT = '既読';

export type ChatTextProps = {
  text: string;
  createdAt?: string | null;
  self: boolean;
  gender?: Gender | null;
  readed?: boolean;
  imageUrl?: string | null;
  uid?: string | null;
  /** Opens the partner's profile from the picture beside the partner's bubble. */
  onPressPartner?: () => void;
  /** State of an own entry not yet stored: none, on its way, or failed. */
  sendState?: 'sending' | 'failed';
};

/** The partner's picture beside the bubble: the same for every partner row, so a row drawn again skips it. */
export const PartnerButton = memo(function PartnerButton({
  imageUrl,
  gender,
  uid,
  onPressPartner,
}: Pick<ChatTextProps, 'imageUrl' | 'gender' | 'uid' | 'onPressPartner'>) {
  return (
    <Touchable
      role="button"
      aria-label="お相手のプロフィールを見る"
      disabled={!uid || !onPressPartner}
      onPress={onPressPartner}
      style={styles.picture}
    >
      <PartnerPicture imageUrl={imageUrl} gender={gender} size={28} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  // The picture stays small; the press target around it is a full 44 points.
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
