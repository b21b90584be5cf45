import { correctionLock, isPendingFlag } from './edit-locks';
import { ProfileValue } from './field-change';

describe('edit locks', () => {
  it.each<[ProfileValue, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [1, false],
    ['1', false],
    [-1, false],
    ['00', false],
  ])('a pending flag %j locks: %s', (flag, locks) => {
    expect(isPendingFlag(flag)).toBe(locks);
  });

  it.each<[ProfileValue, ProfileValue, string | null]>([
    [0, -1, 'PREVIOUS_REQUEST_PENDING'],
    ['0', 1, 'PREVIOUS_REQUEST_PENDING'],
    ['', undefined, 'PREVIOUS_REQUEST_PENDING'],
    [1, -1, 'PPO_NOT_GENERATED'],
    [1, '-1', 'PPO_NOT_GENERATED'],
    [undefined, -1, 'PPO_NOT_GENERATED'],
    [undefined, undefined, null],
    [1, 0, null],
    [1, '1', null],
  ])('serviceFlag %j with dlcCompleted %j: %s', (serviceFlag, dlcCompleted, lock) => {
    expect(correctionLock(serviceFlag, dlcCompleted)).toBe(lock);
  });
});
