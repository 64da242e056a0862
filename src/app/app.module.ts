import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AdsBridge } from './bridge/ads.bridge';
import { ChatServicesProvider } from './providers/chat-services/chat-services.provider';
import { DataProvider } from './providers/data/data.provider';
import { ServicesProvider } from './providers/services/services.provider';
import { StatikDegerlerProvider } from './providers/statik-degerler/statik-degerler.provider';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    StatikDegerlerProvider,
    ServicesProvider,
    ChatServicesProvider,
    DataProvider,
    AdsBridge,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
