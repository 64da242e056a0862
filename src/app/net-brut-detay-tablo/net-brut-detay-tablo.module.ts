/*
 * Declares NetBrutDetayTabloPage and shows it at the path where this module is mounted. As the
 * page is not standalone, its template gets its Ionic and back-button components through the
 * modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutDetayTabloPage } from './net-brut-detay-tablo.page';

const routes: Routes = [{ path: '', component: NetBrutDetayTabloPage }];

@NgModule({
  imports: [CommonModule, IonicScreenModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [NetBrutDetayTabloPage],
})
export class NetBrutDetayTabloPageModule {}
