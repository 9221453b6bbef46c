import { dayLabels } from './dayLabels';

describe('dayLabels', () => {
  it.each([
    [new Date(2026, 11, 29, 10, 0), 'qui., 31-12', 'sex., 01-01'],
    [new Date(2026, 11, 30, 23, 30), 'sex., 01-01', 'sáb., 02-01'],
    [new Date(2027, 1, 26, 0, 0), 'dom., 28-02', 'seg., 01-03'],
    [new Date(2026, 3, 5, 12, 0), 'ter., 07-04', 'qua., 08-04'],
  ])('on %s names the two later days %s and %s', (now, third, fourth) => {
    expect(dayLabels(now)).toEqual(['ONTEM', 'HOJE', 'AMANHÃ', third, fourth]);
  });
});
