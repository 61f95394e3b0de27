import { ProfileActionModal } from '../../../discovery/profileAction';
import { Chat, type ChatActionSheet } from '../../../messaging/chat/Chat';

// The chat shows the deck's report-and-block sheet: the app puts the two features together, so neither imports
// the other.
const actionSheet: ChatActionSheet = ({ id, nickname }) => <ProfileActionModal id={id} nickname={nickname} />;

/** The chat screen with the partner's report-and-block sheet. */
export function ChatScreen() {
  return <Chat actionSheet={actionSheet} />;
}
