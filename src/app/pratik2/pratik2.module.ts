import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik2Page } from './pratik2.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicModule, PratikSharedModule],
  declarations: [Pratik2Page],
})
export class Pratik2PageModule {}
