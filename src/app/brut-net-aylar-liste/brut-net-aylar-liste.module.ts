/*
 * Bundles the month-by-month gross entry screen with its route and the shared modules its template
 * draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { BrutNetAylarListePage } from './brut-net-aylar-liste.page';

/**
 * The path is empty because the parent route supplies the address; this child adds nothing to it.
 */
const routes: Routes = [{ path: '', component: BrutNetAylarListePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [BrutNetAylarListePage],
})
export class BrutNetAylarListePageModule {}
