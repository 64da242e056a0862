import { NgModule } from '@angular/core';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik6Page } from './pratik6.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicScreenModule, PratikSharedModule],
  declarations: [Pratik6Page],
})
export class Pratik6PageModule {}
