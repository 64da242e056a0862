/*
 * Packages the gross-to-net input screen as a feature module, with its route at the parent's
 * address. FormsModule provides the two-way bindings, and the checkbox and select are imported
 * here beside the shared IonicScreenModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox, IonSelect, IonSelectOption } from '@ionic/angular/standalone';

import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BrutNetPage } from './brut-net.page';

const routes: Routes = [{ path: '', component: BrutNetPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, IonCheckbox, IonSelect, IonSelectOption, RouterModule.forChild(routes)],
  declarations: [BrutNetPage],
})
export class BrutNetPageModule {}
