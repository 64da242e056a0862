import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Pratik2Page } from './pratik2.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [Pratik2Page],
})
export class Pratik2PageModule {}
