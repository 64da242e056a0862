/*
 * Makes NetBrutDetayAylarPage available to the router through a child route without a segment of
 * its own. The page borrows the template of the gross-to-net month detail, so the card, grid and
 * toolbar components imported here have to cover that shared template; a tag added there needs its
 * import here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutDetayAylarPage } from './net-brut-detay-aylar.page';

const routes: Routes = [{ path: '', component: NetBrutDetayAylarPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [NetBrutDetayAylarPage],
})
export class NetBrutDetayAylarPageModule {}
