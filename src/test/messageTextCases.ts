/** Message bodies and their plain text, the same on the phones and in the browser. */
export const messageTextCases: [string, string, string][] = [
  ['drops the tags', 'Veja o <b>gol</b> da rodada', 'Veja o gol da rodada'],
  ['resolves a reference once', 'Fla &amp; Flu', 'Fla & Flu'],
  ['resolves a doubly escaped ampersand to one', 'Fla &amp;amp; Flu', 'Fla & Flu'],
  ['decodes an escaped decimal reference', 'S&amp;#227;o Paulo', 'São Paulo'],
  ['decodes an escaped hexadecimal reference', 'S&amp;#xE3;o Paulo', 'São Paulo'],
  ['tries the longest name first', 'a &amp;notin; b', 'a ∉ b'],
  ['falls back to a shorter name of the standard', 'a &amp;notit; b', 'a ¬it; b'],
  [
    'takes the body element of a whole document',
    '<html><head><title>T</title></head><body><p>Oi</p></body></html>',
    'Oi',
  ],
  [
    'leaves out a head without a body element',
    '<html><head><title>T</title></head>Oi</html>',
    'Oi',
  ],
  ['leaves a text without "&" as it is', '1 < 2 > 0', '1 < 2 > 0'],
  ['keeps line breaks of the text', 'um\ndois\ntrês', 'um\ndois\ntrês'],
  ['gives an empty text for an empty body', '', ''],
  // A document parser puts what belongs in a head, met before any content, into the head.
  ['leaves out a style before the content', '<style>p{color:red}</style><p>Oi</p>', 'Oi'],
  ['leaves out a script before the content', '<script>alert(1)</script>Oi', 'Oi'],
  ['leaves out a title before the content', '<title>Aviso</title>Oi', 'Oi'],
  ['leaves out a lone script', '<script>alert(1)</script>', ''],
  [
    'keeps a script in the body as plain text',
    '<body><script>alert(1)</script></body>',
    'alert(1)',
  ],
  ['keeps a style after the content as plain text', 'Oi<style>p{}</style>', 'Oip{}'],
  ['leaves a numeric reference without ";" as it is', 'R&amp;#36 10', 'R&#36 10'],
  ['leaves a hexadecimal one without ";" as it is', 'R&amp;#x24 10', 'R&#x24 10'],
];
