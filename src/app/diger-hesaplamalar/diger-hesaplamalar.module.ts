import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DigerHesaplamalarPage } from './diger-hesaplamalar.page';

const routes: Routes = [{ path: '', component: DigerHesaplamalarPage }];

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [DigerHesaplamalarPage],
})
export class DigerHesaplamalarPageModule {}
