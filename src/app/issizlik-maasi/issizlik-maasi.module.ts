/*
 * Routes the unemployment benefit input screen and supplies its template's building blocks. The
 * result screen is not declared here; the page reaches it by navigating to its own address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonListHeader, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { IssizlikMaasiPage } from './issizlik-maasi.page';

const routes: Routes = [{ path: '', component: IssizlikMaasiPage }];

/**
 * A component used in the page's template must be imported here, standalone Ionic ones included,
 * or Angular will not recognise its tag.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicScreenModule,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [IssizlikMaasiPage],
})
export class IssizlikMaasiPageModule {}
