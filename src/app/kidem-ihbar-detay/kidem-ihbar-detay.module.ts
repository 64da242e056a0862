/*
 * Makes KidemIhbarDetayPage the screen at this feature module's own empty path, and hands its
 * template the shared modules and the Ionic list header.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonListHeader } from '@ionic/angular/standalone';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { BackButtonModule } from '../shared/back-button/back-button.module';
import { KidemIhbarDetayPage } from './kidem-ihbar-detay.page';

/**
 * The empty path adds no segment, so the page opens exactly where a parent route mounts this
 * module.
 */
const routes: Routes = [{ path: '', component: KidemIhbarDetayPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicScreenModule, IonListHeader, BackButtonModule, RouterModule.forChild(routes)],
  declarations: [KidemIhbarDetayPage],
})
export class KidemIhbarDetayPageModule {}
