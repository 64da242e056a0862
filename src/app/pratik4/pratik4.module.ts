import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik4Page } from './pratik4.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicModule, PratikSharedModule],
  declarations: [Pratik4Page],
})
export class Pratik4PageModule {}
