import { Inject, Injectable, InjectionToken } from '@angular/core';
import { EmailComposer, type EmailComposerPlugin } from 'capacitor-email-composer';
import { PLUGIN_REACH, WINDOW_OPEN, type PluginReach } from './platform';

export const EMAIL_COMPOSER = new InjectionToken<Pick<EmailComposerPlugin, 'open'>>('EmailComposer plugin', {
  factory: () => EmailComposer,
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
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
    @Inject(WINDOW_OPEN) private readonly windowOpen: (url: string, target: string) => unknown,
  ) {}

  /**
   * Hands a prepared mail to the phone's composer and returns at once. A plain
   * browser has no composer, so there the mail goes to the user's mail
   * program through a mailto: address with the same recipient and subject.
   */
  open(mail: Mail): void {
    if (!this.reach('EmailComposer')) {
      this.windowOpen(`mailto:${encodeURI(mail.to)}?subject=${encodeURIComponent(mail.subject)}`, '_self');
      return;
    }
    this.plugin
      .open({ to: [mail.to], subject: mail.subject, body: mail.body, isHtml: mail.isHtml })
      .catch((error: unknown) => console.error('mail composer failed', error));
  }
}
