import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/screen-kit/modal-controller';
import { ServiceCenterRecord } from '../service-center-record';
import { ServiceCenterLocatorPageModule } from '../service-center-locator.module';
import { CenterDetailPage } from './center-detail.page';
import { IonicTestingModule } from '../../../core/testing/ionic-testing.module';

const FULL: ServiceCenterRecord = {
  scName: 'Velmarith Service Centre',
  address: 'Block C, Tolven Marg',
  state: 'Punjab',
  district: 'Ludhiana',
  pincode: '141001',
  spoc: 'R. Singh',
  contact: '9876500001',
};

function rows(center: ServiceCenterRecord) {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ServiceCenterLocatorPageModule],
    providers: [{ provide: ModalController, useValue: modals }],
  });
  const fixture = TestBed.createComponent(CenterDetailPage);
  fixture.componentRef.setInput('centerDetails', center);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = Array.from(el.querySelectorAll('.center-detail-row')).map((r) => [
    r.querySelector('h2')!.textContent!.trim(),
    r.querySelector('p')!.textContent!.trim(),
  ]);
  return { shown, el, modals };
}

describe('CenterDetailPage', () => {
  it('shows the seven headings with the values', () => {
    expect(rows(FULL).shown).toEqual([
      ['Service Center Name', 'Velmarith Service Centre'],
      ['Address', 'Block C, Tolven Marg'],
      ['State', 'Punjab'],
      ['District', 'Ludhiana'],
      ['Pincode', '141001'],
      ['Contact Person', 'R. Singh'],
      ['Contact Number', '9876500001'],
    ]);
  });

  it('empty values: nothing under the first four, "-" under the last three', () => {
    const empty = Object.fromEntries(Object.keys(FULL).map((k) => [k, ''])) as unknown as ServiceCenterRecord;
    expect(rows(empty).shown.map(([, value]) => value)).toEqual(['', '', '', '', '-', '-', '-']);
  });

  it('the close button closes the pop-up', () => {
    const { el, modals } = rows(FULL);
    (el.querySelector('.center-detail-close') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'center-details');
  });
});
