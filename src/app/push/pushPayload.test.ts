/*
 * Feeds readPushNotice readable and broken pushes. Every broken shape must give null rather than
 * throw, and an unknown channel still passes, since the reader checks only that the channel is a
 * string.
 */
import { readPushNotice } from './pushPayload';

/**
 * Stringifies a value as a real entry would be; rows testing broken or non-text entries write the
 * data map by hand.
 */
const notifee = (value: unknown) => ({ data: { notifee: JSON.stringify(value) } });

test.each([
  ['no data', {}, null],
  ['empty object', notifee({}), null],
  ['not JSON', { data: { notifee: '{oops' } }, null],
  ['notification not an object', notifee({ notification: 'x' }), null],
  ['JSON null', { data: { notifee: 'null' } }, null],
  ['no notification member', notifee({ other: { channel: 'Message' } }), null],
  ['notifee not a text', { data: { notifee: { notification: {} } } }, null],
  [
    'a channel never seen before',
    notifee({ notification: { channel: 'Campaign', title: 'お知らせ', body: '春のキャンペーン' } }),
    { channel: 'Campaign', title: 'お知らせ', body: '春のキャンペーン' },
  ],
  [
    'a message push',
    notifee({ notification: { channel: 'Message', title: '花子さん', body: 'こんにちは' } }),
    { channel: 'Message', title: '花子さん', body: 'こんにちは' },
  ],
])('%s', (_name, message, expected) => {
  expect(readPushNotice(message)).toEqual(expected);
});
