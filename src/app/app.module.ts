import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ServicesProvider } from './providers/services/services.provider';
import { StatikDegerlerProvider } from './providers/statik-degerler/statik-degerler.provider';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    StatikDegerlerProvider,
    ServicesProvider,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
