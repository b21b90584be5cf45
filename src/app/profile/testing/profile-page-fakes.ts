import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiGatewayService, ApiResult } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import type { DetailItem } from '../../core/widgets/detail/detail-item';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

/** The gateway as the profile pages use it: one answer for every call. */
export class FakeGateway {
  username: string | undefined = 'MRV00012345601';
  answer: ApiResult = false;
  readonly posted: { body: string; endpoint: string }[] = [];
  hidden = 0;
  getUserDetails() {
    return { username: this.username };
  }
  async postAPI(body: string, endpoint: string): Promise<ApiResult> {
    this.posted.push({ body, endpoint });
    return this.answer;
  }
  async hideLoader(): Promise<void> {
    this.hidden++;
  }
}

/** The common service: "enc:<number>" decrypts to the number with the salt "s"; pop-ups are recorded. */
export class FakeCommon {
  commonErrors = 0;
  readonly popups: (readonly DetailItem[])[] = [];
  async decrypt(cipher: string | null | undefined, salt?: string | null): Promise<string> {
    return typeof cipher === 'string' && cipher.startsWith('enc:') && salt === 's' ? cipher.slice(4) : '';
  }
  async showCommonError(): Promise<void> {
    this.commonErrors++;
  }
  async showDetailComponent(items: readonly DetailItem[]): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.popups.push(items);
  }
}

export function answer(reply: unknown): ApiResult {
  return { status: 200, data: typeof reply === 'string' ? reply : JSON.stringify(reply), headers: {} };
}

/** Creates a profile page of its module with the fakes, and waits until its load has settled. */
export async function createProfilePage<T extends { view: unknown }>(
  pageModule: Type<unknown>,
  page: Type<T>,
  gateway: FakeGateway,
  common: FakeCommon,
) {
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, pageModule],
    providers: [
      provideRouter([]),
      { provide: ApiGatewayService, useValue: gateway },
      { provide: CommonService, useValue: common },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await vi.waitFor(() => {
    if (fixture.componentInstance.view === null && common.commonErrors === 0)
      throw new Error('still loading');
  });
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}
