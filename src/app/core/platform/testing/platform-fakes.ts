import { Provider } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppControl } from '../app-control';
import { BackButton } from '../back-button';
import { DeviceIntegrity } from '../device-integrity';
import { DocumentFiles } from '../document-files';
import { ExternalLinks, isWebLink } from '../external-links';
import { FilePickerReader, PickedFile } from '../file-reader';
import { KeyValueStorage } from '../key-value-storage';
import { NetworkState, NetworkStatus } from '../network-status';
import {
  HttpTransportError,
  PlatformHttp,
  PlatformHttpRequest,
  PlatformHttpResponse,
} from '../platform-http';

type Reply = PlatformHttpResponse | HttpTransportError | (() => Promise<PlatformHttpResponse>);

/** Answers requests from a table of replies by path (the address after the base URL). */
export class FakeHttp {
  readonly requests: PlatformHttpRequest[] = [];
  private readonly replies = new Map<string, Reply>();

  /** Sets the reply for every request whose address ends with the path. */
  reply(path: string, reply: Reply | { status?: number; body: unknown }): this {
    if (reply instanceof HttpTransportError || typeof reply === 'function' || 'data' in reply) {
      this.replies.set(path, reply as Reply);
    } else {
      const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      this.replies.set(path, { status: reply.status ?? 200, data: body, headers: {} });
    }
    return this;
  }

  async request(req: PlatformHttpRequest): Promise<PlatformHttpResponse> {
    this.requests.push(req);
    const match = [...this.replies.entries()].find(([p]) => req.url.endsWith(p));
    if (!match) return { status: 404, data: '{"error":"not found"}', headers: {} };
    const r = match[1];
    if (r instanceof HttpTransportError) throw r;
    if (typeof r === 'function') return r();
    return r;
  }

  sentTo(path: string): PlatformHttpRequest[] {
    return this.requests.filter((r) => r.url.endsWith(path));
  }
}

export class FakeNetwork {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  async getStatus(): Promise<NetworkState> {
    return { ...this.state };
  }
}

export class FakeAppControl {
  platform = 'android';
  version = '1.0.3';
  exitRequested = false;
  exitCalls = 0;
  getPlatform(): string {
    return this.platform;
  }
  async getVersion(): Promise<string> {
    return this.version;
  }
  async ready(): Promise<void> {}
  exit(): void {
    this.exitRequested = true;
    this.exitCalls++;
  }
}

export class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

export class FakeDocumentFiles {
  readonly written = new Map<string, string>();
  readonly opened: { fileName: string; mimeType: string }[] = [];
  failWrite = false;
  async writeToCache(fileName: string, base64Data: string): Promise<string> {
    if (this.failWrite) throw new Error('write failed');
    this.written.set(fileName, base64Data);
    return `file:///cache/${fileName}`;
  }
  async open(fileName: string, _uri: string, mimeType: string): Promise<void> {
    this.opened.push({ fileName, mimeType });
  }
}

export class FakeFileReader {
  async read(file: File): Promise<PickedFile> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    let bin = '';
    bytes.forEach((b) => (bin += String.fromCharCode(b)));
    return {
      name: file.name,
      type: file.type,
      size: file.size,
      bytes,
      dataUrl: `data:${file.type};base64,${btoa(bin)}`,
    };
  }
}

export class FakeDeviceIntegrity {
  rooted = false;
  async isRooted(): Promise<boolean> {
    return this.rooted;
  }
}

export class FakeExternalLinks {
  readonly opened: string[] = [];
  readonly mails: { address: string; subject: string }[] = [];
  open(url: string): boolean {
    if (!isWebLink(url)) return false;
    this.opened.push(url);
    return true;
  }
  mail(address: string, subject: string): void {
    this.mails.push({ address, subject });
  }
}

export class FakeBackButton {
  private handlers: { priority: number; handler: () => void }[] = [];
  subscribe(priority: number, handler: () => void): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => (this.handlers = this.handlers.filter((h) => h !== entry)));
  }
  /** Presses the button: the handler of highest priority runs. */
  press(): void {
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }
}

export interface PlatformFakes {
  http: FakeHttp;
  network: FakeNetwork;
  app: FakeAppControl;
  storage: FakeStorage;
  files: FakeDocumentFiles;
  reader: FakeFileReader;
  integrity: FakeDeviceIntegrity;
  links: FakeExternalLinks;
  backButton: FakeBackButton;
}

/** Fresh fakes for every platform need, and the providers that put them in place. */
export function createPlatformFakes(): { fakes: PlatformFakes; providers: Provider[] } {
  const fakes: PlatformFakes = {
    http: new FakeHttp(),
    network: new FakeNetwork(),
    app: new FakeAppControl(),
    storage: new FakeStorage(),
    files: new FakeDocumentFiles(),
    reader: new FakeFileReader(),
    integrity: new FakeDeviceIntegrity(),
    links: new FakeExternalLinks(),
    backButton: new FakeBackButton(),
  };
  const providers: Provider[] = [
    { provide: PlatformHttp, useValue: fakes.http },
    { provide: NetworkStatus, useValue: fakes.network },
    { provide: AppControl, useValue: fakes.app },
    { provide: KeyValueStorage, useValue: fakes.storage },
    { provide: DocumentFiles, useValue: fakes.files },
    { provide: FilePickerReader, useValue: fakes.reader },
    { provide: DeviceIntegrity, useValue: fakes.integrity },
    { provide: ExternalLinks, useValue: fakes.links },
    { provide: BackButton, useValue: fakes.backButton },
  ];
  return { fakes, providers };
}
