/*
 * Declares NetBrutPage and shows it at the path where this module is mounted. The checkbox and the
 * select with its options are imported one by one, next to the shared screen module, for the
 * page's form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox, IonSelect, IonSelectOption } from '@ionic/angular/standalone';

import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { NetBrutPage } from './net-brut.page';

const routes: Routes = [{ path: '', component: NetBrutPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, IonCheckbox, IonSelect, IonSelectOption, RouterModule.forChild(routes)],
  declarations: [NetBrutPage],
})
export class NetBrutPageModule {}
