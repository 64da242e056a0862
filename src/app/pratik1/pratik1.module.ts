import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Pratik1Page } from './pratik1.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [Pratik1Page],
})
export class Pratik1PageModule {}
