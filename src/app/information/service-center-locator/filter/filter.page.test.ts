import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/screen-kit/modal-controller';
import { ServiceCenterLocatorPageModule } from '../service-center-locator.module';
import { FilterPage } from './filter.page';
import { IonicTestingModule } from '../../../core/testing/ionic-testing.module';

function setup() {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ServiceCenterLocatorPageModule],
    providers: [{ provide: ModalController, useValue: modals }],
  });
  const fixture = TestBed.createComponent(FilterPage);
  fixture.detectChanges();
  const form = (fixture.componentInstance as unknown as { form: FilterPage['form'] }).form;
  return { fixture, page: fixture.componentInstance, modals, form, el: fixture.nativeElement as HTMLElement };
}

describe('FilterPage', () => {
  it('shows the three labelled fields with their limits', () => {
    const { el } = setup();
    const labels = Array.from(el.querySelectorAll('.app-field-label')).map((l) => l.textContent!.trim());
    expect(labels).toEqual(['State', 'Dictrict', 'Pincode']);
    const limits = ['.filter-state', '.filter-district', '.filter-pincode'].map((c) =>
      el.querySelector(c)!.getAttribute('maxlength'),
    );
    expect(limits).toEqual(['50', '50', '7']);
    expect(el.querySelector('.filter-pincode')!.getAttribute('inputmode')).toBe('numeric');
  });

  it.each([
    ['nothing typed', {}, {}],
    ['the state only', { state: ' punjab ' }, { state: ' punjab ' }],
    ['a field typed then emptied', { district: '' }, { district: '' }],
    [
      'all three',
      { state: 'A', district: 'B', pincode: '1410011' },
      { state: 'A', district: 'B', pincode: '1410011' },
    ],
  ])('Search with %s hands back only what was typed', async (_name, typed, data) => {
    const { page, modals, form } = setup();
    form.patchValue(typed);
    await page.filterData();
    expect(modals.dismiss).toHaveBeenCalledWith({ data }, undefined, 'filter-center');
  });

  it('the close button hands back nothing', async () => {
    const { el, modals, form } = setup();
    form.patchValue({ state: 'Punjab' });
    (el.querySelector('.filter-close') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'filter-center');
  });
});
