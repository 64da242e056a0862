/*
 * Routes the calculations menu and declares its page, which a non-standalone component needs
 * before it can be shown. The route's own path is empty, so the address comes from wherever the
 * parent router mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { DigerHesaplamalarPage } from './diger-hesaplamalar.page';

const routes: Routes = [{ path: '', component: DigerHesaplamalarPage }];

@NgModule({
  imports: [CommonModule, IonicScreenModule, RouterModule.forChild(routes)],
  declarations: [DigerHesaplamalarPage],
})
export class DigerHesaplamalarPageModule {}
