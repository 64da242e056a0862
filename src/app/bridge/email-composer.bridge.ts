import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EmailComposer, type EmailComposerPlugin } from 'capacitor-email-composer';

export const EMAIL_COMPOSER = new InjectionToken<Pick<EmailComposerPlugin, 'open'>>('EmailComposer plugin', {
  factory: () => EmailComposer,
});

/** Where the app runs: inside the phone's web view, or in a plain browser. */
export const IS_NATIVE = new InjectionToken<() => boolean>('Runs inside the phone app', {
  factory: () => () => Capacitor.isNativePlatform(),
});

/** Window.open, so that tests can see what a plain browser would be asked to open. */
export const WINDOW_OPEN = new InjectionToken<(url: string, target: string) => unknown>('window.open', {
  factory: () => (url: string, target: string) => window.open(url, target),
});

export interface Mail {
  to: string;
  subject: string;
  body: string;
  isHtml: boolean;
}

@Injectable()
export class EmailComposerBridge {
  constructor(
    @Inject(EMAIL_COMPOSER) private readonly plugin: Pick<EmailComposerPlugin, 'open'>,
    @Inject(IS_NATIVE) private readonly isNative: () => boolean,
    @Inject(WINDOW_OPEN) private readonly windowOpen: (url: string, target: string) => unknown,
  ) {}

  /**
   * Hands a prepared mail to the phone's composer and returns at once. A plain
   * browser has no composer, so there the mail goes to the user's mail
   * program through a mailto: address with the same recipient and subject.
   */
  open(mail: Mail): void {
    if (!this.isNative()) {
      this.windowOpen(`mailto:${encodeURI(mail.to)}?subject=${encodeURIComponent(mail.subject)}`, '_self');
      return;
    }
    this.plugin
      .open({ to: [mail.to], subject: mail.subject, body: mail.body, isHtml: mail.isHtml })
      .catch((error: unknown) => console.error('mail composer failed', error));
  }
}
