import { NgModule } from '@angular/core';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { PratikSharedModule } from '../pratik-bilgiler/shared/pratik-shared.module';
import { Pratik8Page } from './pratik8.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [IonicScreenModule, PratikSharedModule],
  declarations: [Pratik8Page],
})
export class Pratik8PageModule {}
