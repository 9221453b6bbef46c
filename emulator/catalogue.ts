/*
 * Fixed data from which the emulator's games are made: leagues with their teams, rounds and
 * kick-off times, and broadcasters. The day plans find a league by its keyid and draw teams from
 * its list, so entries are tied to them by number and by exact spelling. The knockout flag matters
 * to planFinishedDay, which needs at least two games of leagues that have it and seven of leagues
 * that do not. The name and round lists at the top are shared between entries, so editing one can
 * change several leagues.
 */
import type { ChannelJson } from './wire';

/** A competition of the emulator, with the made-up teams that play in it. */
export interface LeagueEntry {
  /**
   * Must be unique, because todaysSetPieces takes the first entry that matches. It asks for 1, 2,
   * 3, 4, 5, 6, 8, 10 and 12 by number and does not handle a missing one, so removing or
   * renumbering one of these makes planning today's games throw.
   */
  readonly keyid: number;
  /**
   * Not a key: "Brasileirão Série A" and the Italian "Serie A" differ by little, so look a league
   * up by keyid.
   */
  readonly nome: string;
  /**
   * A two-letter country code, or "WORLD" for a competition between clubs of several countries, so
   * code must not count on two letters.
   */
  readonly id_pais: string;
  /**
   * The country's name in Portuguese, "Mundo" where id_pais is "WORLD". Leagues of one country
   * repeat the same id_pais, nomepais and logopais, and no check keeps the three in step.
   */
  readonly nomepais: string;
  /**
   * A bare file name without folder or accents. badgeImage would draw its initials from it,
   * "brasileirao-serie-a.png" giving "BSA" and "brasileirao-serie-b.png" giving "BSB"; a name that
   * starts with "missing" would get no image.
   */
  readonly logo: string;
  /**
   * A bare file name too. Flag colours come from the name, so leagues that share "brasil.png" show
   * the same flag.
   */
  readonly logopais: string;
  /** Knock-out games may go to extra time and penalties. */
  readonly knockout: boolean;
  /** Usual kick-off times, local "HH:mm". */
  readonly kickoffTimes: readonly string[];
  /**
   * Round names from the earliest stage to the latest. The list may be empty, as it is for
   * leagueWithoutGames.
   */
  readonly rounds: readonly string[];
  /**
   * A league with games needs at least two teams, since todaysSetPieces falls back to the first
   * two when pickTeams finds none free. Teams are told apart by their exact text: a club listed in
   * several leagues must be spelt alike in each, or it could be drawn twice on one day.
   */
  readonly teams: readonly string[];
}

/**
 * The order matters: Copa Libertadores takes the first five names, while Série A and Copa do
 * Brasil take all ten. Three of the names, "São Paulo do Cerrado", "Grêmio Litorâneo" and "Avaí
 * Marítimo", are also typed out in the state championships, so a renaming must be made there as
 * well.
 */
const serieA = [
  'Atlético Serrano',
  'União Praiana',
  'Grêmio Litorâneo',
  'São Paulo do Cerrado',
  'Avaí Marítimo',
  'Esporte Clube Ipê',
  'Vila Nova Aurora',
  'Real Planalto',
  'Tupã Futebol Clube',
  'Ventania do Norte',
];

/**
 * Copa Sul-Americana takes the first four names, and Copa do Brasil joins all ten to those of
 * serieA for twenty teams. No name is in both lists, so that the joined list has no duplicates.
 */
const serieB = [
  'Operário Ribeirinho',
  'Caiçara Esporte Clube',
  'Estrela do Sertão',
  'Guarani da Serra',
  'Juventude Mineira',
  'Ferroviário Paulistano',
  'Paraná Azul',
  'Cometa do Agreste',
  'Atlético Cearense',
  'Rio Branco da Serra',
];

/**
 * The index starts at 0, hence the + 1: "Rodada 1" to "Rodada 38". Five leagues hold this very
 * array, so a change to it would show in all of them; the state championships hold shorter copies,
 * slice(0, 12) ending at "Rodada 12".
 */
const rodadas = Array.from({ length: 38 }, (_, i) => `Rodada ${i + 1}`);
/**
 * Used by Copa do Brasil alone, which has no group stage.
 */
const cupRounds = ['Oitavas de final', 'Quartas de final', 'Semifinal', 'Final'];
/**
 * Shared by the three international cups. It ends at "Semifinal", so none of them has a "Final"
 * round.
 */
const groupAndCupRounds = ['Fase de grupos', 'Oitavas de final', 'Quartas de final', 'Semifinal'];

/** Campaigns of made-up clubs in real-sounding competitions; `keyid`s are the emulator's own. */
export const leagueCatalogue: readonly LeagueEntry[] = [
  {
    keyid: 1,
    nome: 'Brasileirão Série A',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'brasileirao-serie-a.png',
    logopais: 'brasil.png',
    knockout: false,
    kickoffTimes: ['16:00', '18:30', '19:00', '20:00', '21:30'],
    rounds: rodadas,
    teams: serieA,
  },
  {
    keyid: 2,
    nome: 'Brasileirão Série B',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'brasileirao-serie-b.png',
    logopais: 'brasil.png',
    knockout: false,
    kickoffTimes: ['16:00', '18:00', '19:00', '21:00'],
    rounds: rodadas,
    teams: serieB,
  },
  {
    keyid: 3,
    nome: 'Copa do Brasil',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'copa-do-brasil.png',
    logopais: 'brasil.png',
    knockout: true,
    kickoffTimes: ['19:00', '20:00', '21:30'],
    rounds: cupRounds,
    teams: [...serieA, ...serieB],
  },
  {
    keyid: 4,
    nome: 'Campeonato Paulista',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'campeonato-paulista.png',
    logopais: 'brasil.png',
    knockout: false,
    kickoffTimes: ['15:30', '16:00', '18:00'],
    rounds: rodadas.slice(0, 12),
    teams: [
      'São Paulo do Cerrado',
      'Bandeirantes Futebol Clube',
      'Tietê Atlético',
      'Ipiranga Paulista',
      'Mogi Esportiva',
      'Sociedade Esportiva Recreativa e Cultural Unidos da Várzea do Alto Paraíso',
      'Jundiaí Real',
      'Santa Cruz do Rio Pardo',
    ],
  },
  {
    keyid: 5,
    nome: 'Campeonato Gaúcho',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'campeonato-gaucho.png',
    logopais: 'brasil.png',
    knockout: false,
    kickoffTimes: ['16:00', '19:00'],
    rounds: rodadas.slice(0, 11),
    teams: [
      'Grêmio Litorâneo',
      'Farroupilha FC',
      'Pampa Gaúcho',
      'Serra Gaúcha EC',
      'Pelotas do Sul',
      'Minuano',
    ],
  },
  {
    keyid: 6,
    nome: 'Campeonato Catarinense',
    id_pais: 'BR',
    nomepais: 'Brasil',
    logo: 'campeonato-catarinense.png',
    logopais: 'brasil.png',
    knockout: false,
    kickoffTimes: ['16:00', '20:00'],
    rounds: rodadas.slice(0, 11),
    teams: [
      'Avaí Marítimo',
      'Joinvillense',
      'Blumenau Atlético',
      'Chapecó Verde',
      'Criciúma Carvão',
      'Brusque Têxtil',
    ],
  },
  {
    keyid: 7,
    nome: 'Premier League',
    id_pais: 'GB',
    nomepais: 'Inglaterra',
    logo: 'premier-league.png',
    logopais: 'inglaterra.png',
    knockout: false,
    kickoffTimes: ['08:30', '11:00', '13:30', '16:00'],
    rounds: rodadas,
    teams: [
      'Ashford Rovers',
      'Kingsbridge United',
      'Marlow Athletic',
      'Crowhurst City',
      'Eastmere Town',
      'Fenwick Albion',
      'Halden Wanderers',
      'Northgate FC',
    ],
  },
  {
    keyid: 8,
    nome: 'La Liga',
    id_pais: 'ES',
    nomepais: 'Espanha',
    logo: 'la-liga.png',
    logopais: 'espanha.png',
    knockout: false,
    kickoffTimes: ['09:00', '11:15', '13:30', '16:00'],
    rounds: rodadas,
    teams: [
      'Real Montaña',
      'Atlético Ribera',
      'Deportivo Alcor',
      'Unión Costa Brava',
      'Sporting Meseta',
      'CD Valdeluz',
      'Racing Almazán',
      'Club Olivar',
    ],
  },
  {
    keyid: 9,
    nome: 'Serie A',
    id_pais: 'IT',
    nomepais: 'Itália',
    logo: 'serie-a-italia.png',
    logopais: 'italia.png',
    knockout: false,
    kickoffTimes: ['10:30', '13:00', '15:45'],
    rounds: rodadas,
    teams: [
      'AC Valdarno',
      'Unione Lagunare',
      'Sporting Colline',
      'FC Tirreno',
      'Dolomiti Calcio',
      'Virtus Vesuvio',
    ],
  },
  {
    keyid: 10,
    nome: 'Copa Libertadores',
    id_pais: 'WORLD',
    nomepais: 'Mundo',
    logo: 'copa-libertadores.png',
    logopais: 'mundo.png',
    knockout: true,
    kickoffTimes: ['19:00', '21:30'],
    rounds: groupAndCupRounds,
    teams: [
      ...serieA.slice(0, 5),
      'Club Atlético Pampa Norte',
      'Deportivo Andino',
      'Nacional del Plata',
      'Club Cordillera',
      'Sportivo Guaraní',
    ],
  },
  {
    keyid: 11,
    nome: 'Liga dos Campeões',
    id_pais: 'WORLD',
    nomepais: 'Mundo',
    logo: 'liga-dos-campeoes.png',
    logopais: 'mundo.png',
    knockout: true,
    kickoffTimes: ['14:45', '17:00'],
    rounds: groupAndCupRounds,
    teams: [
      'Ashford Rovers',
      'Kingsbridge United',
      'Real Montaña',
      'Atlético Ribera',
      'AC Valdarno',
      'FC Tirreno',
    ],
  },
  {
    keyid: 12,
    nome: 'Copa Sul-Americana',
    id_pais: 'WORLD',
    nomepais: 'Mundo',
    logo: 'copa-sul-americana.png',
    logopais: 'mundo.png',
    knockout: true,
    kickoffTimes: ['19:00', '21:30'],
    rounds: groupAndCupRounds,
    teams: [
      ...serieB.slice(0, 4),
      'Club Altiplano',
      'Liga Costeña',
      'Atlético Charrúa',
      'Unión Chaqueña',
    ],
  },
];

/** A league that is listed but has no games this week, as the service lists the season's leagues. */
export const leagueWithoutGames: LeagueEntry = {
  keyid: 13,
  nome: 'Ligue 1',
  id_pais: 'FR',
  nomepais: 'França',
  logo: 'ligue-1.png',
  logopais: 'franca.png',
  knockout: false,
  kickoffTimes: [],
  rounds: [],
  teams: [],
};

/**
 * Broadcasters of the four kinds, one of a kind the app does not know ("r"), one without name
 * or logo, and one whose logo file the image server does not have; two name their narrator,
 * and three a link to watch: one https:, one plain http: and one script.
 */
export const channelCatalogue: readonly ChannelJson[] = [
  {
    id: 1,
    nome: 'Canal 9',
    foto: 'canal-9.png',
    tipo: 'a',
    obs: '',
    narra: 'Tonico Ribeiro',
    link: 'https://assistir.canal9.example/ao-vivo',
  },
  { id: 2, nome: 'TV Arquibancada', foto: 'tv-arquibancada.png', tipo: 'a' },
  {
    id: 3,
    nome: 'EsporteMax',
    foto: 'esportemax.png',
    tipo: 'f',
    obs: 'HD',
    narra: 'Dora Quintela',
    link: 'http://esportemax.example/ao-vivo',
  },
  { id: 4, nome: 'EsporteMax 2', foto: 'esportemax-2.png', tipo: 'f', obs: '' },
  { id: 5, nome: 'Bola Play', foto: 'bola-play.png', tipo: 'ia', obs: '', link: '' },
  {
    id: 6,
    nome: 'FutStream+',
    foto: 'futstream.png',
    tipo: 'if',
    obs: 'Assinantes',
    link: 'javascript:alert(1)',
  },
  { id: 7, nome: 'Rádio Geral FM', foto: 'radio-geral.png', tipo: 'r', obs: '' },
  { id: 8, nome: 'Premium Gol', foto: 'missing-premium-gol.png', tipo: 'if', obs: 'HD' },
  { id: 9, tipo: 'ia' },
];
