/*
 * Drives `ServiceTime` with a fixed device clock and `Date` headers made from ISO texts, then
 * looks at `now`, `disagrees` and `firstWord`.
 */
import { ServiceTime } from './ServiceTime';

const device = new Date('2027-01-05T12:00:00Z');
const header = (iso: string) => new Date(iso).toUTCString();

describe('ServiceTime', () => {
  // The tolerance is 600 seconds: a gap of 599 leaves the offset at 0, one of 601 is added in
  // full.
  it.each([
    ['agrees within ten minutes', '2027-01-05T12:09:59Z', device],
    [
      "takes the service's time ten minutes on",
      '2027-01-05T12:10:01Z',
      new Date('2027-01-05T12:10:01Z'),
    ],
    [
      "takes the service's time two days behind",
      '2027-01-03T12:00:00Z',
      new Date('2027-01-03T12:00:00Z'),
    ],
  ])('%s', (_case, served, now) => {
    const time = new ServiceTime(() => device);
    time.heard(header(served));
    expect(time.now()).toEqual(now);
    // Compares references: the first row alone passes `device` itself, so it alone expects no
    // disagreement.
    expect(time.disagrees).toBe(now !== device);
  });

  it('keeps what it knew for an answer without a readable Date, and is right again once the clock is', () => {
    let deviceNow = device;
    const time = new ServiceTime(() => deviceNow);
    time.heard(header('2027-01-03T12:00:00Z'));
    time.heard(null);
    time.heard('amanhã');
    expect(time.now()).toEqual(new Date('2027-01-03T12:00:00Z'));

    // With the device's clock put right the gap is 0, which clears the earlier offset of minus two
    // days.
    deviceNow = new Date('2027-01-03T12:05:00Z');
    time.heard(header('2027-01-03T12:05:00Z'));
    expect(time.disagrees).toBe(false);
    expect(time.now()).toEqual(deviceNow);
  });

  it.each([
    ['an answer', (time: ServiceTime) => time.heard(null)],
    ['a request that got none', (time: ServiceTime) => time.missed()],
  ])('has its first word at %s', async (_case, speak) => {
    const time = new ServiceTime(() => device);
    const first = jest.fn();
    void time.firstWord.then(first);
    // Lets pending promise callbacks run; without it `first` would be uncalled here even if
    // `firstWord` had already settled.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    speak(time);
    await time.firstWord;
    expect(first).toHaveBeenCalled();
  });
});
