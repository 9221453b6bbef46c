/**
 * @jest-environment jsdom
 */
import { messageTextCases } from '../test/messageTextCases';

import { messageText } from './messageText.web';

describe('messageText in the browser', () => {
  it.each([
    ...messageTextCases,
    // The HTML standard puts a script met before any content into the head.
    ['leaves out a script before the body', '<script>alert(1)</script>Oi', 'Oi'],
    [
      'keeps a script in the body as plain text',
      '<body><script>alert(1)</script></body>',
      'alert(1)',
    ],
  ])('%s', (_case, body, text) => {
    expect(messageText(body)).toBe(text);
  });
});
