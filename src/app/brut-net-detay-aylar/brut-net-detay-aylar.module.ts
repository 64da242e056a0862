import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { BrutNetDetayAylarPage } from './brut-net-detay-aylar.page';

const routes: Routes = [{ path: '', component: BrutNetDetayAylarPage }];

@NgModule({
  imports: [CommonModule, IonicModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [BrutNetDetayAylarPage],
})
export class BrutNetDetayAylarPageModule {}
