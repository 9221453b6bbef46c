import { darkColors, lightColors, type ThemeColors } from './theme';
import { darkHighContrastColors, lightHighContrastColors, themeColors } from './themeColors';

type Role = keyof ThemeColors;

/** Every text of the app on what it stands on, by the theme roles the screens draw them in. */
const textPairs: readonly (readonly [Role, Role])[] = [
  ['text', 'background'],
  ['text', 'card'],
  ['text', 'appBar'], // the league line and a finished game's label on the detail's bar
  ['mutedText', 'background'],
  ['mutedText', 'card'],
  ['accent', 'background'], // the chosen day, the title, the dialogs' buttons
  ['accent', 'tabBar'],
  ['tabInactive', 'tabBar'],
  ['appBarText', 'appBar'],
  ['appBarHint', 'appBar'],
  ['onAccent', 'accent'],
  ['onAccent', 'declineButton'],
  ['onAccent', 'reminderTime'],
  ['statusGreen', 'card'],
  ['statusRed', 'card'],
  ['statusOrange', 'card'],
  ['barStatusGreen', 'appBar'], // the live minute on the detail's bar
  ['barStatusRed', 'appBar'],
  ['barStatusOrange', 'appBar'],
  ['leagueGroupHeading', 'background'],
  ['emptyText', 'background'],
  ['connectionErrorText', 'background'],
  ['onChannelBadge', 'channelBadge'],
  ['onNoChannelBox', 'noChannelBox'],
  ['onToast', 'toast'],
];

/** Icons that mean something, and the keyboard's focus ring: 3:1 is enough for them. */
const iconPairs: readonly (readonly [Role, Role])[] = [
  ['text', 'card'], // the plain bell
  ['reminderOn', 'card'],
  ['barReminderOn', 'appBar'],
  ['appBarText', 'appBar'],
  ['favouriteOn', 'background'],
  ['favouriteOff', 'background'],
  ['accent', 'tabBar'],
  ['tabInactive', 'tabBar'],
  ['statusGreen', 'card'], // the kind of a channel
  ['statusRed', 'card'],
  ['onAccent', 'darkModeBadge'],
  ['accent', 'background'],
];

/** The relative luminance of "#RRGGBB", as WCAG 2.2 defines it. */
function luminance(colour: string): number {
  const match = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (match === null) throw new Error(`${colour} is not #RRGGBB`);
  const [red, green, blue] = match.slice(1).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(colours: ThemeColors, [fore, back]: readonly [Role, Role]): number {
  const [light, dark] = [luminance(colours[fore]), luminance(colours[back])].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast of the high-contrast themes', () => {
  const themes = [
    ['light', lightHighContrastColors],
    ['dark', darkHighContrastColors],
  ] as const;

  it.each(themes)('%s: every text reaches 4.5:1', (_, colours) => {
    const short = textPairs
      .map((pair) => ({ pair: pair.join(' on '), ratio: contrast(colours, pair) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(short).toEqual([]);
  });

  it.each(themes)('%s: every icon and the focus ring reach 3:1', (_, colours) => {
    const short = iconPairs
      .map((pair) => ({ pair: pair.join(' on '), ratio: contrast(colours, pair) }))
      .filter(({ ratio }) => ratio < 3);
    expect(short).toEqual([]);
  });

  it('measures as WCAG does: black on white is 21:1, a colour on itself 1:1', () => {
    const colours = { ...lightColors, text: '#000000', background: '#FFFFFF' };
    expect(contrast(colours, ['text', 'background'])).toBeCloseTo(21);
    expect(contrast(colours, ['card', 'card'])).toBe(1);
    expect(contrast(lightColors, ['accent', 'background'])).toBeCloseTo(3.19, 2);
  });
});

describe("the game detail's bar in every theme", () => {
  const barPairs: readonly (readonly [Role, Role])[] = [
    ['barStatusGreen', 'appBar'], // the live minute and its dot
    ['barStatusRed', 'appBar'],
    ['barStatusOrange', 'appBar'],
    ['barReminderOn', 'appBar'], // the bell of a game with a reminder
  ];

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
    ['light, more contrast', lightHighContrastColors],
    ['dark, more contrast', darkHighContrastColors],
  ] as const)('%s: its status texts, dot and bell reach 4.5:1', (_, colours) => {
    const short = barPairs
      .map((pair) => ({ pair: pair.join(' on '), ratio: contrast(colours, pair) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(short).toEqual([]);
  });

  it('leaves the written colours of the cards as they are', () => {
    expect(lightColors).toMatchObject({
      statusGreen: '#4CAF50',
      statusRed: '#F44336',
      statusOrange: '#FF9800',
      reminderOn: '#1D770F',
      liveAccent: '#FF5252',
    });
  });
});

describe('themeColors', () => {
  it.each([
    [false, false, lightColors],
    [true, false, darkColors],
    [false, true, lightHighContrastColors],
    [true, true, darkHighContrastColors],
  ])('dark %s, more contrast %s', (dark, moreContrast, colours) => {
    expect(themeColors(dark, moreContrast)).toBe(colours);
  });
});
