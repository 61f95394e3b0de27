/*
 * Renders the like-message dialog alone, with mocks for the store action and both callbacks, and
 * checks which of them a press on send reaches and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Gender } from '../../api';
import { SearchContext, initialSearchState, type SearchActions } from '../search';
import { DEFAULT_LIKE_MESSAGE, LikeMessageModal } from './LikeMessageModal';

function setUp() {
  const setSendMessage = jest.fn();
  // The three mocks write to one log, because separate call counts would not show which ran first.
  const order: string[] = [];
  const actions = { setSendMessage } as unknown as SearchActions;
  const onSendMessage = jest.fn(() => order.push('send'));
  const onClose = jest.fn(() => order.push('close'));
  setSendMessage.mockImplementation(() => order.push('setSendMessage'));
  // visible stays true whatever onClose does, so the dialog can still be read after a send.
  const ui = (
    <SearchContext.Provider value={{ searchState: initialSearchState, searchActions: actions }}>
      <LikeMessageModal
        visible
        nickname="はなこ"
        gender={Gender.Female}
        onClose={onClose}
        onSendMessage={onSendMessage}
      />
    </SearchContext.Provider>
  );
  return { ui, setSendMessage, onSendMessage, onClose, order };
}

it('refuses an empty message with "未入力です" and sends nothing', async () => {
  const { ui, setSendMessage, onSendMessage, onClose } = setUp();
  await render(ui);
  expect(screen.getByText('はなこさんへ\n想いを込めてメッセージを送ろう')).toBeTruthy();
  // The field opens with the default text, so it has to be emptied first.
  await fireEvent.changeText(screen.getByLabelText('メッセージ'), '');
  await fireEvent.press(screen.getByLabelText('メッセージを送信'));
  expect(screen.getByText('未入力です')).toBeTruthy();
  expect(setSendMessage).not.toHaveBeenCalled();
  expect(onSendMessage).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('hands the text to the deck, then likes, then closes, and starts the next one from the default text', async () => {
  const { ui, setSendMessage, order } = setUp();
  await render(ui);
  const input = screen.getByLabelText('メッセージ');
  expect(input.props.value).toBe(DEFAULT_LIKE_MESSAGE);
  expect(input.props.maxLength).toBe(150);
  // The refused empty send comes first, so that the later check for 未入力です proves a good send
  // clears an error already shown.
  await fireEvent.changeText(input, '');
  await fireEvent.press(screen.getByLabelText('メッセージを送信'));
  await fireEvent.changeText(input, '温泉がお好きなんですね');
  await fireEvent.press(screen.getByLabelText('メッセージを送信'));
  expect(setSendMessage).toHaveBeenCalledWith('温泉がお好きなんですね');
  expect(order).toEqual(['setSendMessage', 'send', 'close']);
  expect(screen.queryByText('未入力です')).toBeNull();
  // send puts the default back itself; the dialog has not been unmounted in between.
  expect(screen.getByLabelText('メッセージ').props.value).toBe(DEFAULT_LIKE_MESSAGE);
});
