import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Pratik8Page } from './pratik8.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [Pratik8Page],
})
export class Pratik8PageModule {}
