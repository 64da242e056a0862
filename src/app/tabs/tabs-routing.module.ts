/*
 * Maps the tab shell and the screens shown inside it to URLs. Each child path hands over to the
 * routes its page module registers. The redirect needs pathMatch 'full': as a prefix, the empty
 * path would match any URL that 'tabs' did not.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BrutNetPageModule } from '../brut-net/brut-net.module';
import { DigerHesaplamalarPageModule } from '../diger-hesaplamalar/diger-hesaplamalar.module';
import { DigerPageModule } from '../diger/diger.module';
import { NetBrutPageModule } from '../net-brut/net-brut.module';
import { TabsPage } from './tabs.page';

// The four tab screens come with the main script, so switching tabs loads nothing.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'brut-net', loadChildren: () => BrutNetPageModule },
      { path: 'net-brut', loadChildren: () => NetBrutPageModule },
      { path: 'diger-hesaplamalar', loadChildren: () => DigerHesaplamalarPageModule },
      { path: 'diger', loadChildren: () => DigerPageModule },
    ],
  },
  { path: '', redirectTo: '/tabs/brut-net', pathMatch: 'full' },
];

/**
 * forChild registers these routes without providing the Router again, which forRoot would do.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
