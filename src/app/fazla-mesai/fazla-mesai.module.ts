/*
 * Routes the overtime screen and gathers what its template may use. The page is not standalone, so
 * it sees just the components and directives imported here; IonSelect and IonSelectOption are
 * standalone components and are therefore listed one by one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { FazlaMesaiPage } from './fazla-mesai.page';

const routes: Routes = [{ path: '', component: FazlaMesaiPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, IonSelect, IonSelectOption, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [FazlaMesaiPage],
})
export class FazlaMesaiPageModule {}
