import { TestBed } from '@angular/core/testing';
import { DetailComponentModule } from './detail-component.module';
import { DetailItem } from './detail-item';
import { DetailPopup } from './detail-popup';
import { IonicTestingModule } from '../../testing/ionic-testing.module';

/**
 * The modal and the content listen on the window (resize, app load), which these tests never need.
 * The screen kit adds such listeners through the zone's saved `addEventListener` of the global
 * object, and under jsdom that object is no event target: let those calls do nothing.
 */
function ignoreWindowListeners(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const name of ['addEventListener', 'removeEventListener'] as const) {
    const native = EventTarget.prototype[name];
    g[`__zone_symbol__${name}`] = function (this: unknown, ...args: Parameters<typeof native>) {
      if (this instanceof EventTarget) native.apply(this, args);
    };
  }
}

async function open(items: DetailItem[]): Promise<HTMLIonModalElement> {
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, DetailComponentModule],
  });
  await TestBed.inject(DetailPopup).showDetailComponent(items);
  const modal = document.querySelector('ion-modal#data-details') as HTMLIonModalElement;
  await vi.waitFor(
    () => {
      if (!modal.querySelector('app-detail-component ion-list')) throw new Error('not drawn yet');
    },
    { timeout: 10000 },
  );
  return modal;
}

function rows(modal: HTMLIonModalElement): { label: string; value: HTMLElement }[] {
  return Array.from(modal.querySelectorAll('.detail-row')).map((row) => ({
    label: row.querySelector('.detail-label')?.textContent ?? '',
    value: row.querySelector('.detail-value') as HTMLElement,
  }));
}

// The first pop-up loads the screen kit's components, which takes a while on a busy machine.
describe('detail pop-up', { timeout: 30000 }, () => {
  beforeAll(ignoreWindowListeners);
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('lists the rows in order under the title "Details", labels translated or as they stand', async () => {
    const modal = await open([
      { label: 'OK', value: 'first' },
      { label: 'Not a key', value: 42 },
    ]);
    expect(modal.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Details');
    expect(rows(modal).map((r) => [r.label, r.value.textContent])).toEqual([
      ['Ok', 'first'],
      ['Not a key', '42'],
    ]);
  });

  it.each([
    ['the empty text', 'blank', '', '\u00a0'],
    ['the number 0', 'blank', 0, '\u00a0'],
    ['the text 0', '0', '0', '0'],
    ['no value', 'blank', null, '\u00a0'],
  ])('shows %s as %s', async (_n, _shownAs, value, shown) => {
    const modal = await open([{ label: 'L', value }]);
    expect(rows(modal)[0].value.textContent).toBe(shown);
  });

  it('renders markup of a value but sanitised', async () => {
    const modal = await open([
      {
        label: 'L',
        value: '<b>bold</b> text<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
      },
    ]);
    const value = rows(modal)[0].value;
    expect(value.querySelector('b')?.textContent).toBe('bold');
    expect(value.querySelector('script')).toBeNull();
    expect(value.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('closes under its id with no data', async () => {
    const modal = await open([{ label: 'L', value: 'v' }]);
    const dismissed = modal.onDidDismiss();
    (modal.querySelector('ion-button.detail-close') as HTMLElement).click();
    const result = await dismissed;
    expect(result.data).toBeUndefined();
  });
});
