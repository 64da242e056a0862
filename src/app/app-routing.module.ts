/*
 * Builds the app's root route table and registers the router with it. Each entry hands the router
 * a feature module through loadChildren, and that module's own child routes decide which page is
 * shown. The first entry returns an already imported class, while the others call import(), so
 * their code becomes separate chunks fetched on demand. The empty path matches by prefix and
 * consumes nothing, so the tab shell's routes are tried first and the router moves on to the named
 * paths when none of them fits. A URL that fits neither makes the navigation fail with an error.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { preloadRoutesAfterFirstScreen } from './preload-routes';
import { TabsPageModule } from './tabs/tabs.module';

// The tab shell comes with the main script; every other screen loads on first use.
// There is deliberately no fallback route.
const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'asgari-gecim', loadChildren: () => import('./asgari-gecim/asgari-gecim.module').then((m) => m.AsgariGecimPageModule) },
  { path: 'brut-net-ara-katman', loadChildren: () => import('./brut-net-ara-katman/brut-net-ara-katman.module').then((m) => m.BrutNetAraKatmanPageModule) },
  { path: 'brut-net-aylar-liste', loadChildren: () => import('./brut-net-aylar-liste/brut-net-aylar-liste.module').then((m) => m.BrutNetAylarListePageModule) },
  { path: 'brut-net-detay', loadChildren: () => import('./brut-net-detay/brut-net-detay.module').then((m) => m.BrutNetDetayPageModule) },
  { path: 'brut-net-detay-aylar', loadChildren: () => import('./brut-net-detay-aylar/brut-net-detay-aylar.module').then((m) => m.BrutNetDetayAylarPageModule) },
  { path: 'brut-net-detay-tablo', loadChildren: () => import('./brut-net-detay-tablo/brut-net-detay-tablo.module').then((m) => m.BrutNetDetayTabloPageModule) },
  { path: 'fazla-mesai', loadChildren: () => import('./fazla-mesai/fazla-mesai.module').then((m) => m.FazlaMesaiPageModule) },
  { path: 'issizlik-maasi', loadChildren: () => import('./issizlik-maasi/issizlik-maasi.module').then((m) => m.IssizlikMaasiPageModule) },
  { path: 'issizlik-maasi-detay', loadChildren: () => import('./issizlik-maasi-detay/issizlik-maasi-detay.module').then((m) => m.IssizlikMaasiDetayPageModule) },
  { path: 'kidem-ihbar', loadChildren: () => import('./kidem-ihbar/kidem-ihbar.module').then((m) => m.KidemIhbarPageModule) },
  { path: 'kidem-ihbar-detay', loadChildren: () => import('./kidem-ihbar-detay/kidem-ihbar-detay.module').then((m) => m.KidemIhbarDetayPageModule) },
  { path: 'net-brut-ara-katman', loadChildren: () => import('./net-brut-ara-katman/net-brut-ara-katman.module').then((m) => m.NetBrutAraKatmanPageModule) },
  { path: 'net-brut-aylar-liste', loadChildren: () => import('./net-brut-aylar-liste/net-brut-aylar-liste.module').then((m) => m.NetBrutAylarListePageModule) },
  { path: 'net-brut-detay', loadChildren: () => import('./net-brut-detay/net-brut-detay.module').then((m) => m.NetBrutDetayPageModule) },
  { path: 'net-brut-detay-aylar', loadChildren: () => import('./net-brut-detay-aylar/net-brut-detay-aylar.module').then((m) => m.NetBrutDetayAylarPageModule) },
  { path: 'net-brut-detay-tablo', loadChildren: () => import('./net-brut-detay-tablo/net-brut-detay-tablo.module').then((m) => m.NetBrutDetayTabloPageModule) },
];

/**
 * forRoot sets up the router's app-wide services and belongs in the root module alone; feature
 * modules add their routes with forChild, as AsgariGecimPageModule does. Exporting RouterModule
 * passes the router's directives on to AppModule, which imports this module.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
  providers: [preloadRoutesAfterFirstScreen()],
})
export class AppRoutingModule {}
