/*
 * Assembles the root module that Angular bootstraps with AppComponent. It brings together the
 * browser platform, Ionic's standalone set-up, the routing module and the modal screens' modules.
 * The services and device bridges listed as providers live in the root injector, so screens loaded
 * later by the router get the same instances unless they provide their own. The bare './icons'
 * import is there for its side effects, so removing it as unused would drop whatever it runs at
 * load.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import './icons';
import { AdsBridge } from './bridge/ads.bridge';
import { BrowserBridge } from './bridge/browser.bridge';
import { DeviceBridge } from './bridge/device.bridge';
import { EmailComposerBridge } from './bridge/email-composer.bridge';
import { SplashScreenBridge } from './bridge/splash-screen.bridge';
import { StatusBarBridge } from './bridge/status-bar.bridge';
import { HakkimizdaPageModule } from './hakkimizda/hakkimizda.module';
import { Pratik1PageModule } from './pratik1/pratik1.module';
import { Pratik2PageModule } from './pratik2/pratik2.module';
import { Pratik3PageModule } from './pratik3/pratik3.module';
import { Pratik4PageModule } from './pratik4/pratik4.module';
import { Pratik5PageModule } from './pratik5/pratik5.module';
import { Pratik6PageModule } from './pratik6/pratik6.module';
import { Pratik7PageModule } from './pratik7/pratik7.module';
import { Pratik8PageModule } from './pratik8/pratik8.module';
import { Pratik9PageModule } from './pratik9/pratik9.module';
import { PratikBilgilerPageModule } from './pratik-bilgiler/pratik-bilgiler.module';
import { ChatServicesProvider } from './providers/chat-services/chat-services.provider';
import { DataProvider } from './providers/data/data.provider';
import { ServicesProvider } from './providers/services/services.provider';
import { StatikDegerlerProvider } from './providers/statik-degerler/statik-degerler.provider';

/**
 * AppComponent is declared here because it is not standalone, and its template can use IonApp and
 * IonRouterOutlet only because this module imports them; feature modules don't inherit these
 * imports and must list their own. BrowserModule belongs in the root module, while screens use
 * CommonModule. IonicRouteStrategy replaces Angular's default reuse rule: it also compares route
 * parameters, so going to the same route with other parameters builds a new page instead of
 * reusing the current one.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    // Modal screens have no route: they come with the main script, ready to be built on demand.
    // (The tab shell and the four tab screens come with it too, through their synchronous routes.)
    HakkimizdaPageModule,
    PratikBilgilerPageModule,
    Pratik1PageModule,
    Pratik2PageModule,
    Pratik3PageModule,
    Pratik4PageModule,
    Pratik5PageModule,
    Pratik6PageModule,
    Pratik7PageModule,
    Pratik8PageModule,
    Pratik9PageModule,
  ],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    StatikDegerlerProvider,
    ServicesProvider,
    ChatServicesProvider,
    DataProvider,
    StatusBarBridge,
    SplashScreenBridge,
    EmailComposerBridge,
    AdsBridge,
    BrowserBridge,
    DeviceBridge,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
