/*
 * Declares the Other screen and serves it at the empty child path, so the parent route alone sets
 * its address; the spec imports this module to get the page with its template dependencies.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicScreenModule } from '../shared/ionic-screen/ionic-screen.module';
import { DigerPage } from './diger.page';

const routes: Routes = [{ path: '', component: DigerPage }];

@NgModule({
  imports: [CommonModule, IonicScreenModule, RouterModule.forChild(routes)],
  declarations: [DigerPage],
})
export class DigerPageModule {}
