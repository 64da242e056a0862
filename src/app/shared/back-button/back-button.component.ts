import { Component, inject } from '@angular/core';
import { ServicesProvider } from '../../providers/services/services.provider';

/** The BACK button at the left of every root-level screen's header: one step back in the history. */
@Component({
  selector: 'app-back-button',
  template: `<ion-button (click)="services.backToLastPage()">
    <ion-icon slot="start" name="arrow-back" size="large"></ion-icon>BACK
  </ion-button>`,
  standalone: false,
})
export class BackButtonComponent {
  protected readonly services = inject(ServicesProvider);
}
