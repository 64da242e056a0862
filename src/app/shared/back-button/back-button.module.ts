/*
 * Lets a screen use the back button in its template once the screen's module imports this one.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { BackButtonComponent } from './back-button.component';

@NgModule({
  imports: [IonButton, IonIcon],
  declarations: [BackButtonComponent],
  exports: [BackButtonComponent],
})
export class BackButtonModule {}
