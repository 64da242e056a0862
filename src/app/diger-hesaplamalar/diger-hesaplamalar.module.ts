import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DigerHesaplamalarPage } from './diger-hesaplamalar.page';

const routes: Routes = [{ path: '', component: DigerHesaplamalarPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [DigerHesaplamalarPage],
})
export class DigerHesaplamalarPageModule {}
