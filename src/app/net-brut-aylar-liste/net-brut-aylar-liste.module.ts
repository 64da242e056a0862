/*
 * Makes NetBrutAylarListePage available to the router: the module declares the page, and its child
 * route adds no path segment, so the page appears wherever the module is mounted. The page is not
 * standalone, so its template can use only what is imported here; a new Ionic tag needs its import
 * added too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { NetBrutAylarListePage } from './net-brut-aylar-liste.page';

const routes: Routes = [{ path: '', component: NetBrutAylarListePage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonRow,
    IonTitle,
    IonToolbar,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [NetBrutAylarListePage],
})
export class NetBrutAylarListePageModule {}
