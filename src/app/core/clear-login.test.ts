/*
 * Starts from a logged-in state, runs the logout steps once with the remembered user IDs kept and
 * once without, and checks what is left. The gateway comes from the test injector over fake
 * platform storage, so its state and the stored items can both be read directly. The old record is
 * held across the call, since the blanking is done on that very object.
 */
import { TestBed } from '@angular/core/testing';
import { ApiGatewayService } from './api-gateway.service';
import { LoginResponse } from './login-response';
import { createPlatformFakes } from './platform/testing/platform-fakes';
import { clearLogin } from './clear-login';
import { IonicTestingModule } from './testing/ionic-testing.module';

function loggedIn() {
  const { fakes, providers } = createPlatformFakes();
  TestBed.configureTestingModule({ imports: [IonicTestingModule], providers });
  const gateway = TestBed.inject(ApiGatewayService);
  const record = Object.assign(new LoginResponse(), {
    username: 'MRV00012345601',
    password: 'Pension@123',
    jwtToken: 'token-1',
    androidVersion: '1.0.3',
  });
  gateway.setUserDetails(record);
  gateway.isLoggedIn.next(true);
  fakes.storage.setItem('loginList', 'MRV00012345601');
  fakes.storage.setItem('sessionRenewTime', '29000000.5');
  // A key unrelated to login, there to show that the whole storage is cleared in both cases.
  fakes.storage.setItem('other', 'x');
  return { gateway, record, fakes };
}

describe('clearLogin', () => {
  it.each([
    ['keeping the remembered user IDs', true, { loginList: 'MRV00012345601' }],
    ['clearing them too', false, {}],
  ])('%s: blanks the password and token of the record it replaces', (_name, keepLoginList, stored) => {
    const { gateway, record, fakes } = loggedIn();
    const published: (LoginResponse | null)[] = [];
    // Subscribing comes before the logout, or the short-lived null between the two records would
    // be missed.
    gateway.userDetails.subscribe((r) => published.push(r));

    clearLogin(gateway, { keepLoginList });

    // A page that still holds the old record finds nothing to send.
    expect(record.password).toBe('');
    expect(record.jwtToken).toBe('');
    expect(record.username).toBe('MRV00012345601');
    expect(gateway.isLoggedIn.value).toBe(false);
    expect(gateway.getUserDetails()).not.toBe(record);
    expect({ ...gateway.getUserDetails() }).toEqual({});
    // The first published value is the record delivered on subscribing, so it is cut off before
    // comparing.
    expect(published.slice(1).map((r) => (r ? { ...r } : r))).toEqual([null, {}]);
    expect(Object.fromEntries(fakes.storage.items)).toEqual(stored);
  });
});
