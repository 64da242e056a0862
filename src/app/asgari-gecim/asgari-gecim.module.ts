/*
 * Packages the allowance calculator page with the Ionic controls and form support its template can
 * draw on, and gives it a route, so the router can load the screen as one unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { AsgariGecimPage } from './asgari-gecim.page';

/**
 * The path is empty because the root table has already consumed 'asgari-gecim'.
 */
const routes: Routes = [{ path: '', component: AsgariGecimPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicScreenModule,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AsgariGecimPage],
})
export class AsgariGecimPageModule {}
