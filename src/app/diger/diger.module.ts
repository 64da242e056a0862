import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular/standalone';
import { DigerPage } from './diger.page';

const routes: Routes = [{ path: '', component: DigerPage }];

@NgModule({
  imports: [CommonModule, IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow, RouterModule.forChild(routes)],
  declarations: [DigerPage],
})
export class DigerPageModule {}
