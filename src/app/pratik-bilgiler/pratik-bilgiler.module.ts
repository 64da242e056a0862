import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PratikBilgilerPage } from './pratik-bilgiler.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PratikBilgilerPage],
})
export class PratikBilgilerPageModule {}
