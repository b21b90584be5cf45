import { openModal } from './open-modal';

describe('openModal', () => {
  it('gives the pop-up once it is on screen', async () => {
    const modal = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async () => modal as unknown as HTMLIonModalElement);
    expect(await openModal({ create }, { component: 'x', id: 'p' })).toBe(modal);
    expect(create).toHaveBeenCalledWith({ component: 'x', id: 'p' });
    expect(modal.present).toHaveBeenCalled();
  });

  it.each([
    ['cannot be created', () => Promise.reject(new Error('chunk failed'))],
    [
      'cannot be shown',
      async () => ({ present: () => Promise.reject(new Error('no host')) }) as unknown as HTMLIonModalElement,
    ],
  ])('gives null, and no rejection, when the pop-up %s', async (_name, create) => {
    await expect(openModal({ create }, { component: 'x' })).resolves.toBeNull();
  });
});
