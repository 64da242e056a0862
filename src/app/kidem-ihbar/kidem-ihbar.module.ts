/*
 * Puts KidemIhbarPage at the module's empty path and declares it together with
 * DatePickerComponent, so that the page's template can use the picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { DatePickerComponent } from './date-picker.component';
import { KidemIhbarPage } from './kidem-ihbar.page';

const routes: Routes = [{ path: '', component: KidemIhbarPage }];

/**
 * Both declared components are marked standalone: false and so belong in declarations; the Ionic
 * parts are standalone components and go into imports one by one.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicScreenModule,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    BackButtonModule,
    RouterModule.forChild(routes),
  ],
  declarations: [KidemIhbarPage, DatePickerComponent],
})
export class KidemIhbarPageModule {}
