import { texts } from './texts';

/** What a page shows, as its name in the browser tells it. */
export type TitledPage =
  | {
      readonly page: 'games';
      /** The day index 0 to 4 of the tab selected, and that tab's label ("ter., 05-01"). */
      readonly day: number;
      readonly dayLabel: string;
    }
  | {
      readonly page: 'live' | 'leagues' | 'settings' | 'reminders' | 'myChannels' | 'search';
    }
  /** A game's detail; its teams once the game is known. */
  | { readonly page: 'game'; readonly teams: readonly [string, string] | undefined }
  /** A team's page; the team's name once it is known. */
  | { readonly page: 'team'; readonly name: string | undefined }
  | { readonly page: 'channel'; readonly name: string };

/** The browser's name of a page: "Jogos de hoje · ARQUIBOLA"; the app's alone while unknown. */
export function pageTitle(titled: TitledPage): string {
  const subject = subjectOf(titled);
  return subject === undefined ? texts.home.pageTitle : texts.pageTitles.of(subject);
}

function subjectOf(titled: TitledPage): string | undefined {
  const words = texts.pageTitles;
  switch (titled.page) {
    case 'games':
      return words.games(words.days[titled.day] ?? titleDate(titled.dayLabel));
    case 'game':
      return titled.teams && words.game(...titled.teams);
    case 'team':
      return titled.name;
    case 'channel':
      return texts.channelPage.title(titled.name);
    default:
      return words[titled.page];
  }
}

/** A dated tab's label, "ter., 05-01", as a page's name says it: "05/01". */
function titleDate(label: string): string {
  const date = /(\d{2})-(\d{2})$/.exec(label);
  return date === null ? label : `${date[1]}/${date[2]}`;
}
