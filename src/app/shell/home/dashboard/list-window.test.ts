import { ListWindow } from './list-window';

const rows = (count: number) => Array.from({ length: count }, (_v, i) => ({ id: i + 1 }));

describe('ListWindow', () => {
  it('shows 25 rows, then 25 more per Show More, up to the end', () => {
    const list = new ListWindow<{ id: number }>();
    list.show(rows(60));
    const steps = [[list.shown.length, list.countText, list.hasMore]];
    list.showMore();
    steps.push([list.shown.length, list.countText, list.hasMore]);
    list.showMore();
    steps.push([list.shown.length, list.countText, list.hasMore]);
    expect(steps).toEqual([
      [25, 'Showing 25 of 60', true],
      [50, 'Showing 50 of 60', true],
      [60, 'Showing 60 of 60', false],
    ]);
    expect(list.shown.map((r) => r.id)).toEqual(rows(60).map((r) => r.id));
  });

  it.each([
    [10, 10, 'Showing 10 of 10'],
    [25, 25, 'Showing 25 of 25'],
    [26, 25, 'Showing 25 of 26'],
    [0, 0, 'Showing 0 of 0'],
  ])('a list of %i rows shows %i at first (%s)', (count, shown, text) => {
    const list = new ListWindow<{ id: number }>();
    list.show(rows(count));
    expect(list.shown).toHaveLength(shown);
    expect(list.countText).toBe(text);
    expect(list.hasMore).toBe(count > 25);
  });

  it('starts again from the first 25 when a new list is put in', () => {
    const list = new ListWindow<{ id: number }>();
    list.show(rows(60));
    list.showMore();
    list.show(rows(30));
    expect([list.shown.length, list.countText]).toEqual([25, 'Showing 25 of 30']);
  });

  it('Show More at the end of the list stays at the end', () => {
    const list = new ListWindow<{ id: number }>();
    list.show(rows(10));
    list.showMore();
    expect([list.shown.length, list.countText]).toEqual([10, 'Showing 10 of 10']);
  });
});
