/*
 * Declares NetBrutDetayPage and shows it at the path where this module is mounted. The imports are
 * the whole supply of directives and components for the page's template, because the page is not
 * standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutDetayPage } from './net-brut-detay.page';

const routes: Routes = [{ path: '', component: NetBrutDetayPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [NetBrutDetayPage],
})
export class NetBrutDetayPageModule {}
