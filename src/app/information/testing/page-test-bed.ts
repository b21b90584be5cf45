import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

/** A message dialog as a page showed it. */
export interface ShownDialog {
  text: string;
  icon?: DialogIcon;
  title?: string;
}

/** Message dialogs that close at once and remember what they showed. */
export class RecordingDialogs {
  readonly shown: ShownDialog[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

export interface PageTestBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
}

export interface PageTestOptions {
  /** Replies set before the page is created, by path. */
  replies?: Record<string, { status?: number; body: unknown }>;
  /** Further providers (fake controllers). */
  providers?: Provider[];
  /** The phone is offline. */
  offline?: boolean;
}

/**
 * Creates a page of its module with the platform faked, a guest's record whose versions are
 * known (so that no call waits for the version check), the loading overlay left out and the
 * message dialogs recorded.
 */
export async function createPage<T>(
  module: Type<unknown>,
  component: Type<T>,
  options: PageTestOptions = {},
): Promise<PageTestBed<T>> {
  const { fakes, providers } = createPlatformFakes();
  for (const [path, reply] of Object.entries(options.replies ?? {})) fakes.http.reply(path, reply);
  if (options.offline) fakes.network.state = { connected: false, connectionType: 'none' };
  const dialogs = new RecordingDialogs();
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, module],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      ...(options.providers ?? []),
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  gateway.setUserDetails(
    Object.assign(new LoginResponse(), { androidVersion: '1.0.3', iOSVersion: '1.0.3' }),
  );
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement, fakes, dialogs };
}
