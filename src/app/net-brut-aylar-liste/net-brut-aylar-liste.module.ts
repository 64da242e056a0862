import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutAylarListePage } from './net-brut-aylar-liste.page';

const routes: Routes = [{ path: '', component: NetBrutAylarListePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [NetBrutAylarListePage],
})
export class NetBrutAylarListePageModule {}
