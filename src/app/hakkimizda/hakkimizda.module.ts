import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { HakkimizdaPage } from './hakkimizda.page';

/** Shown only as a modal screen, so it has no route. */
@NgModule({
  imports: [CommonModule, IonicScreenModule],
  declarations: [HakkimizdaPage],
})
export class HakkimizdaPageModule {}
