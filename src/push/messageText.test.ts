/*
 * Runs the shared case table against messageText, one test per row.
 */
import { messageTextCases } from '../test/messageTextCases';

import { messageText } from './messageText';

describe('messageText', () => {
  it.each(messageTextCases)('%s', (_case, body, text) => {
    expect(messageText(body)).toBe(text);
  });
});
