/*
 * Builds the calendar text once from a fixed event and stamp, then checks that same string three
 * ways: its bytes against a stored file, its physical lines, and its meaning once read back. The
 * reading goes through `parseIcs`, which undoes folding and escaping and returns a tree of
 * components that `property` looks values up in. Because the reader is written apart from
 * `icsText`, a round trip compares the output with the event itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icsText } from './icsText';
import type { CalendarEvent } from './types';

/**
 * The title takes 76 octets in UTF-8, so its line must fold. The notes hold each character that
 * needs escaping (comma, semicolon, backslash, line break) and an emoji of several bytes.
 */
const event: CalendarEvent = {
  id: 'jogo-7',
  title: 'Sociedade Esportiva Recreativa e Cultural Unidos da Várzea x União Praiana',
  start: new Date('2026-12-31T16:00:00-03:00'),
  end: new Date('2026-12-31T18:00:00-03:00'),
  notes:
    'Onde assistir: Canal 9, ESPORTE+; Streaming\\Aberto\nCampeonato: Copa do Brasil Sub-20 ⚽️',
};
const stamp = new Date('2026-12-30T12:34:56.789Z');

interface Component {
  readonly name: string;
  readonly properties: { name: string; parameters: string[]; value: string }[];
  readonly components: Component[];
}

/** Reads an iCalendar text back: unfolds its lines, then nests its components. */
function parseIcs(text: string): Component {
  // Unfolding has to come before the split: a CRLF followed by a blank or tab is no line end, and
  // both are removed to rejoin the value.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  // The text ends in CRLF, so the split leaves one empty piece at the end, which is taken off here
  // before the loop.
  expect(lines.pop()).toBe('');
  const root: Component = { name: '', properties: [], components: [] };
  // A stack of the components begun but not yet ended; the last one receives the properties and
  // components read next.
  const open = [root];
  for (const line of lines) {
    // Finds the first colon with an even number of quotes after it, which passes over a colon
    // inside a quoted parameter. `TRIGGER;RELATED=START:PT0S` gives the name TRIGGER, the
    // parameter `RELATED=START` and the value `PT0S`.
    const colon = line.search(/:(?=(?:[^"]*"[^"]*")*[^"]*$)/);
    const [name, ...parameters] = line.slice(0, colon).split(';');
    const value = line.slice(colon + 1);
    const current = open[open.length - 1];
    if (name === 'BEGIN') {
      const component: Component = { name: value, properties: [], components: [] };
      current.components.push(component);
      open.push(component);
    } else if (name === 'END') {
      // An END must name the innermost component still open, so crossed nesting fails here.
      expect(open.pop()?.name).toBe(value);
    } else {
      current.properties.push({ name, parameters, value: unescapeText(value) });
    }
  }
  // Only the root may be left, otherwise some BEGIN had no END.
  expect(open).toEqual([root]);
  return root.components[0];
}

function unescapeText(value: string): string {
  // One pass from left to right, so an escaped backslash followed by an n stays a backslash and an
  // n instead of turning into a line break.
  return value.replace(/\\([\\;,nN])/g, (_all, escaped: string) =>
    escaped === 'n' || escaped === 'N' ? '\n' : escaped,
  );
}

const property = (component: Component, name: string) =>
  component.properties.filter((found) => found.name === name).map((found) => found.value);

describe('icsText', () => {
  const text = icsText(event, stamp);

  it('writes the file users download, byte for byte', () => {
    const golden = readFileSync(join(__dirname, 'golden', 'jogo-7.ics'));
    expect(Buffer.from(text, 'utf8').equals(golden)).toBe(true);
  });

  it('ends every line in CRLF and folds them at 75 octets, continuing with a blank', () => {
    const physical = text.split('\r\n');
    expect(physical.pop()).toBe('');
    // With the CRLF pairs taken out, a CR or LF still there would be a bare one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of physical) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(1);
  });

  it('reads back as one event in UTC, with the fields given and an alarm at its start', () => {
    const calendar = parseIcs(text);

    expect(calendar.name).toBe('VCALENDAR');
    expect(property(calendar, 'VERSION')).toEqual(['2.0']);
    expect(property(calendar, 'PRODID')).toHaveLength(1);
    expect(calendar.components.map((component) => component.name)).toEqual(['VEVENT']);
    const [vevent] = calendar.components;
    expect(property(vevent, 'UID')).toEqual(['jogo-7@arquibola']);
    expect(property(vevent, 'DTSTAMP')).toEqual(['20261230T123456Z']);
    // 16:00 at three hours behind UTC is 19:00Z.
    expect(property(vevent, 'DTSTART')).toEqual(['20261231T190000Z']);
    expect(property(vevent, 'DTEND')).toEqual(['20261231T210000Z']);
    expect(property(vevent, 'SUMMARY')).toEqual([event.title]);
    expect(property(vevent, 'DESCRIPTION')).toEqual([event.notes]);
    expect(vevent.components).toEqual([
      {
        name: 'VALARM',
        components: [],
        properties: [
          { name: 'ACTION', parameters: [], value: 'DISPLAY' },
          { name: 'DESCRIPTION', parameters: [], value: event.title },
          { name: 'TRIGGER', parameters: ['RELATED=START'], value: 'PT0S' },
        ],
      },
    ]);
  });
});
