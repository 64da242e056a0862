/*
 * Packages the gross-to-net year table as a feature module. Its child route has an empty path, so
 * the page appears at whatever address the parent route mounts the module under; BackButtonModule
 * supplies the shared back button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { BrutNetDetayTabloPage } from './brut-net-detay-tablo.page';

const routes: Routes = [{ path: '', component: BrutNetDetayTabloPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BrutNetDetayTabloPage],
})
export class BrutNetDetayTabloPageModule {}
