import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadChildrenCallback, Route, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ChangePasswordPageModule } from '../../account/change-password/change-password.module';
import { LoginPageModule } from '../../account/login/login.module';
import { UpdateMobilePageModule } from '../../account/update-mobile/update-mobile.module';
import { CircularsPageModule } from '../../information/circulars/circulars.module';
import { ContactUsPageModule } from '../../information/contact-us/contact-us.module';
import { FaqPageModule } from '../../information/faq/faq.module';
import { MydocumentsPageModule } from '../../information/mydocuments/mydocuments.module';
import { ServiceCenterLocatorPageModule } from '../../information/service-center-locator/service-center-locator.module';
import { LifeCertificatePageModule } from '../../life-certificate/life-certificate/life-certificate.module';
import { EditProfileBeneficieryPageModule } from '../../profile/edit-profile-beneficiery/edit-profile-beneficiery.module';
import { MyProfilePageModule } from '../../profile/my-profile/my-profile.module';
import { ViewBeneficiaryProfilePageModule } from '../../profile/view-beneficiary-profile/view-beneficiary-profile.module';
import { ViewProfilePageModule } from '../../profile/view-profile/view-profile.module';
import { GrievancePageModule } from '../../service-requests/grievance/grievance.module';
import { InitiateFamilyPensionPageModule } from '../../service-requests/initiate-family-pension/initiate-family-pension.module';
import { ReportEventPageModule } from '../../service-requests/report-event/report-event.module';
import { TrackStatusPageModule } from '../../service-requests/track-status/track-status.module';
import { MessageDialogs } from '../../core/message-dialogs';
import { createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { ROOT_ROUTES } from '../app-routing.module';
import { HOME_ROUTES } from './home-routing.module';
import { HomePageModule } from './home.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

/** Loads a lazy route's module and gives its class. */
async function loadModule(route: Route): Promise<Type<unknown>> {
  const loaded = await (route.loadChildren as LoadChildrenCallback)();
  return loaded as Type<unknown>;
}

function table(routes: Routes): [string, string][] {
  return routes.map((r) => [r.path ?? '', r.loadChildren ? 'lazy' : r.component ? 'page' : 'other']);
}

describe('route tables', () => {
  it('holds the root paths, every one a lazy page module; the empty path shows the login page', async () => {
    const expected: [string, Type<unknown>][] = [
      ['', LoginPageModule],
      ['login', LoginPageModule],
      ['home', HomePageModule],
      ['my-profile', MyProfilePageModule],
      ['faq', FaqPageModule],
      ['circulars', CircularsPageModule],
      ['contact-us', ContactUsPageModule],
      ['service-center-locator', ServiceCenterLocatorPageModule],
    ];
    expect(ROOT_ROUTES.map((r) => r.path)).toEqual(expected.map(([p]) => p));
    for (const route of ROOT_ROUTES) {
      expect(route.canActivate ?? route.canMatch ?? route.redirectTo).toBeUndefined();
      expect(await loadModule(route)).toBe(expected.find(([p]) => p === route.path)?.[1]);
    }
  });

  it('holds the feature paths below home in order, every one lazy', async () => {
    const expected: [string, Type<unknown>][] = [
      ['report-event/:type', ReportEventPageModule],
      ['track-status', TrackStatusPageModule],
      ['initiate-family-pension', InitiateFamilyPensionPageModule],
      ['mydocuments', MydocumentsPageModule],
      ['grievance', GrievancePageModule],
      ['change-password', ChangePasswordPageModule],
      ['update-mobile', UpdateMobilePageModule],
      ['life-certificate', LifeCertificatePageModule],
      ['view-profile', ViewProfilePageModule],
      ['view-beneficiary-profile', ViewBeneficiaryProfilePageModule],
      ['edit-profile-beneficiery', EditProfileBeneficieryPageModule],
    ];
    expect(table(HOME_ROUTES)).toEqual([
      ['', 'page'],
      ...expected.map(([p]) => [p, 'lazy'] as [string, string]),
    ]);
    for (const [path, moduleClass] of expected) {
      const route = HOME_ROUTES.find((r) => r.path === path) as Route;
      expect(await loadModule(route)).toBe(moduleClass);
    }
  });
});

describe('navigation', () => {
  async function open(url: string): Promise<{ harness: RouterTestingHarness; text: () => string }> {
    const { providers } = createPlatformFakes();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule],
      providers: [
        ...providers,
        provideRouter(ROOT_ROUTES),
        { provide: MessageDialogs, useValue: { showSweetAlert: async () => undefined } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    return {
      harness,
      text: () => harness.routeNativeElement?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    };
  }

  it.each([
    ['/', 'app-login', 'MIRVAL'],
    ['/login', 'app-login', 'MIRVAL'],
    ['/home', 'app-home', 'MIRVAL'],
    ['/home/report-event/DEATH', 'app-report-event', 'Report DEATH'],
    ['/home/report-event/MISSING', 'app-report-event', 'Report MISSING'],
    ['/home/report-event/CONVICTION', 'app-report-event', 'Report CONVICTION'],
    ['/login/forgot-unlock-account;type=fp', 'app-forgot-unlock-account', 'Forgot Password'],
    ['/login/forgot-unlock-account;type=ua', 'app-forgot-unlock-account', 'Unlock Account'],
    ['/home/track-status', 'app-track-status', 'Track Service Request'],
    ['/home/track-status/request-list?type=post-login', 'app-request-list', 'Request List'],
    ['/home/track-status/request-list/request-detail', 'app-request-detail', 'Request Details'],
    ['/home/initiate-family-pension', 'app-initiate-family-pension', 'Initiate Family Pension'],
    ['/home/mydocuments', 'app-mydocuments', 'My Documents'],
    ['/home/grievance', 'app-grievance', 'Grievance'],
    ['/home/change-password', 'app-change-password', 'Change Password'],
    ['/home/update-mobile', 'app-update-mobile', 'Update Mobile Number'],
    ['/home/life-certificate', 'app-life-certificate', 'Life Certificate'],
    [
      '/home/life-certificate/request-details?requestDetails=%7B%7D',
      'app-request-details',
      'Certificate Details',
    ],
    ['/home/view-profile', 'app-view-profile', 'My Profile'],
    ['/home/view-beneficiary-profile', 'app-view-beneficiary-profile', 'My Profile'],
    ['/home/edit-profile-beneficiery', 'app-edit-profile-beneficiery', 'My Profile'],
    ['/my-profile', 'app-my-profile', 'My Profile'],
    ['/faq', 'app-faq', 'FAQs'],
    ['/circulars', 'app-circulars', 'Circulars'],
    ['/contact-us', 'app-contact-us', 'Contact Us'],
    ['/service-center-locator', 'app-service-center-locator', 'Service Centers'],
  ])('%s opens %s without a login', async (url, selector, title) => {
    const { harness, text } = await open(url);
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe(selector);
    expect(text()).toContain(title);
    if (!['app-login', 'app-home'].includes(selector)) {
      expect(harness.routeNativeElement?.querySelector('ion-back-button')).not.toBeNull();
    }
  });
});
