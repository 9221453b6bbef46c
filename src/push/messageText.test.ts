import { messageTextCases } from '../test/messageTextCases';

import { messageText } from './messageText';

describe('messageText', () => {
  it.each([
    ...messageTextCases,
    [
      'keeps a script without a body element as plain text',
      '<script>alert(1)</script>',
      'alert(1)',
    ],
  ])('%s', (_case, body, text) => {
    expect(messageText(body)).toBe(text);
  });
});
