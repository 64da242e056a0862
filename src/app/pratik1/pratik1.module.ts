import { NgModule } from '@angular/core';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik1Page } from './pratik1.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicScreenModule, PratikSharedModule],
  declarations: [Pratik1Page],
})
export class Pratik1PageModule {}
