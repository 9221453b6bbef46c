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
];
