import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik7Page } from './pratik7.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicModule, PratikSharedModule],
  declarations: [Pratik7Page],
})
export class Pratik7PageModule {}
