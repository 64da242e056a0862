import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik9Page } from './pratik9.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicModule, PratikSharedModule],
  declarations: [Pratik9Page],
})
export class Pratik9PageModule {}
