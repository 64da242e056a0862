import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Pratik9Page } from './pratik9.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [Pratik9Page],
})
export class Pratik9PageModule {}
