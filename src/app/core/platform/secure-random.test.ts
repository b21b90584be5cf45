import { SecureRandom } from './secure-random';

describe('SecureRandom', () => {
  const random = new SecureRandom();

  it.each([0, 1, 16])('gives %i bytes', (count) => {
    expect(random.bytes(count)).toHaveLength(count);
  });

  it('fills more bytes than the platform gives in one call', () => {
    const bytes = random.bytes(70_000);
    expect(bytes).toHaveLength(70_000);
    expect(bytes.subarray(65_536).some((b) => b !== 0)).toBe(true);
  });

  it('gives different bytes each time', () => {
    expect(random.bytes(16)).not.toEqual(random.bytes(16));
  });
});
