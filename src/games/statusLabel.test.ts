/*
 * Checks the complete label for each status code, down to the spaces and line breaks in its text.
 * Each expected label spreads one of two shared bases and adds what differs.
 */
import { statusLabel } from './statusLabel';

const green = { dot: true, colour: 'statusGreen', weight: '900', centred: false, size: 12 };
/**
 * Colour and size are missing here because they vary among the stopped labels, so each case has to
 * give them.
 */
const plain = { dot: false, weight: '500', centred: false };

describe('statusLabel', () => {
  // The text " INT" belongs to the half-time code "HT", while the code "INT" reads "INTERROMPIDO".
  // The minutes change the label only for "1H", "2H" and "ET"; "P" with 120 leaves them out.
  it.each([
    ['NS', '', null],
    ['1H', '23', { ...green, text: " 23' " }],
    ['1H', '', { ...green, text: ' AO VIVO ' }],
    ['2H', '67', { ...green, text: " 67' " }],
    ['2H', '', { ...green, text: ' AO VIVO ' }],
    ['HT', '45', { ...green, text: ' INT' }],
    ['ET', '105', { ...green, text: " 105'  PRO" }],
    ['ET', '', { ...green, text: " '  PRO" }],
    ['P', '120', { ...green, text: ' PÊNALTIS' }],
    ['BT', '90', { ...green, text: ' INT P/ PRO' }],
    ['LIVE', '30', { ...green, text: ' AO VIVO ' }],
    ['TBD', '', { ...plain, text: 'TBD', colour: 'text', size: 12, centred: true }],
    ['FT', '90', { ...plain, text: 'FIM DO JOGO', colour: 'text', size: 10 }],
    ['AET', '120', { ...plain, text: 'FIM DO JOGO', colour: 'text', size: 10 }],
    [
      'PEN',
      '120',
      { ...plain, text: 'FIM DO JOGO \n (PEN)', colour: 'text', size: 8, centred: true },
    ],
    ['SUSP', '', { ...plain, text: 'SUSPENSO', colour: 'statusRed', size: 10 }],
    ['INT', '', { ...plain, text: 'INTERROMPIDO', colour: 'statusOrange', size: 8 }],
    ['PST', '', { ...plain, text: 'ADIADO', colour: 'statusOrange', size: 10 }],
    ['CANC', '', { ...plain, text: 'CANCELADO', colour: 'statusRed', size: 9 }],
    ['ABD', '', { ...plain, text: 'ABANDONADO', colour: 'statusRed', size: 8 }],
    ['AWD', '', { ...plain, text: 'FIM DO JOGO', colour: 'text', size: 10 }],
    ['WO', '', { ...plain, text: 'FIM DE JOGO \n (WO)', colour: 'text', size: 8, centred: true }],
    ['', '', null],
    ['XYZ', '12', null],
    ['ft', '', null],
    ['1h', '12', null],
    ['constructor', '', null],
  ])('%j with tempo %j', (status, tempo, expected) => {
    // "ft" and "1h" give null because codes are compared case-sensitively. "constructor" does so
    // because a Map finds only its own entries, where a plain object would return an inherited
    // member.
    expect(statusLabel(status, tempo)).toEqual(expected);
  });
});
