import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutDetayAylarPage } from './net-brut-detay-aylar.page';

const routes: Routes = [{ path: '', component: NetBrutDetayAylarPage }];

@NgModule({
  imports: [CommonModule, IonicModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [NetBrutDetayAylarPage],
})
export class NetBrutDetayAylarPageModule {}
