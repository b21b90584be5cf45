import { correctionLock } from './edit-locks';
import { ProfileValue } from './field-change';

describe('edit locks', () => {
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
    [null, 1, null],
    ['00', 1, null],
  ])('serviceFlag %j with dlcCompleted %j: %s', (serviceFlag, dlcCompleted, lock) => {
    expect(correctionLock(serviceFlag, dlcCompleted)).toBe(lock);
  });
});
