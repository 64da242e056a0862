/*
 * Bundles the one-month gross-to-net detail screen with its route, the shared modules and the
 * Ionic card parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { BrutNetDetayAylarPage } from './brut-net-detay-aylar.page';

const routes: Routes = [{ path: '', component: BrutNetDetayAylarPage }];

/**
 * The card parts are standalone components, so they belong in imports; listing them under
 * declarations would be an error.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicScreenModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BrutNetDetayAylarPage],
})
export class BrutNetDetayAylarPageModule {}
