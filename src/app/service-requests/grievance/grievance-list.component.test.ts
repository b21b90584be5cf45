import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../core/screen-kit/modal-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { GrievanceListComponent } from './grievance-list.component';
import { GrievanceModel, newGrievanceModel } from './grievance-model';
import { GrievancePageModule } from './grievance.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const PATH = 'grievance/getGrievReqDetails';
const RECORD = {
  tokenID: 'GRV2026000017',
  firstName: 'Ramesh',
  lastName: 'Kumar',
  srvcMobile: '9876500001',
  srvcEmail: 'r@example.in',
  comments: 'Not revised',
  issueComponent: 1,
};

async function setup(
  grievance: Partial<GrievanceModel>,
  body: unknown,
  prepare: (fakes: PlatformFakes) => void = () => undefined,
) {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply(`${PATH}?penId=100441&benfId=-1`, { body });
  fakes.http.reply(`${PATH}?penId=100441&benfId=4502`, { body });
  prepare(fakes);
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, GrievancePageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: ModalController, useValue: modal },
      { provide: MessageDialogs, useValue: { showSweetAlert: async () => undefined } },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  gateway.setUserDetails(
    Object.assign(new LoginResponse(), { username: 'MRV00012345601', androidVersion: '1.0.3' }),
  );
  const fixture = TestBed.createComponent(GrievanceListComponent);
  fixture.componentInstance.grievance = { ...newGrievanceModel(), ...grievance };
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, fakes, modal };
}

function lines(el: HTMLElement): string[][] {
  return Array.from(el.querySelectorAll('.grievance-card')).map((card) =>
    Array.from(card.querySelectorAll('p')).map((p) => p.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
  );
}

describe('GrievanceListComponent', () => {
  it('lists the earlier grievances of the pensioner, and a pick closes with its number', async () => {
    const s = await setup(
      { pensionerId: 100441, beneficiaryId: null },
      { reqDtlsBeansLst: [RECORD, { tokenID: 42 }] },
    );
    const [request] = s.fakes.http.requests;
    expect(request.url.endsWith(`${PATH}?penId=100441&benfId=-1`)).toBe(true);
    expect(request.body).toBe('{"username":"MRV00012345601"}');
    expect(lines(s.el)).toEqual([
      [
        'Token No : GRV2026000017',
        'Person Name : Ramesh Kumar',
        'Mobile No. : 9876500001',
        'Email Id : r@example.in',
        'Comments : Not revised',
        'Component : 1',
      ],
      ['Token No : 42', 'Person Name :', 'Mobile No. :', 'Email Id :', 'Comments :', 'Component :'],
    ]);
    (s.el.querySelectorAll('.grievance-select')[1] as HTMLElement).click();
    expect(s.modal.dismiss).toHaveBeenCalledWith(
      { isDataAvailable: true, grievanceNo: '42' },
      undefined,
      'grievance-list',
    );
    (s.el.querySelector('.grievance-list-close') as HTMLElement).click();
    expect(s.modal.dismiss).toHaveBeenLastCalledWith({ isDataAvailable: false }, undefined, 'grievance-list');
  });

  it.each<[string, unknown]>([
    ['an empty list', { reqDtlsBeansLst: [] }],
    ['a reply without a list', { responseMsg: 'none' }],
    ['a reply that is not JSON', '<html>'],
  ])('shows "No Grievance Requests Found" for %s', async (_, body) => {
    const s = await setup({ pensionerId: 100441, beneficiaryId: 4502 }, body);
    expect(s.fakes.http.requests[0].url.endsWith('?penId=100441&benfId=4502')).toBe(true);
    expect(s.el.querySelector('.no-grievance')?.textContent?.trim()).toBe('No Grievance Requests Found');
    expect(lines(s.el)).toEqual([]);
  });
});
