import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik3Page } from './pratik3.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicModule, PratikSharedModule],
  declarations: [Pratik3Page],
})
export class Pratik3PageModule {}
