/**
 * @jest-environment jsdom
 */
import { messageTextCases } from '../test/messageTextCases';

import { messageText } from './messageText.web';

// The same table drives the other messageText test, so both implementations must give equal text.
describe('messageText in the browser', () => {
  it.each(messageTextCases)('%s', (_case, body, text) => {
    expect(messageText(body)).toBe(text);
  });
});
