/*
 * Packages the gross-to-net month list as a feature module. The empty child path leaves the
 * address to the parent route. The page is declared here rather than imported because it is not
 * standalone, so the Ionic elements its template uses must be imported here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { BrutNetDetayPage } from './brut-net-detay.page';

const routes: Routes = [{ path: '', component: BrutNetDetayPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BrutNetDetayPage],
})
export class BrutNetDetayPageModule {}
