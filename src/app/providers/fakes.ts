import type { Location } from '@angular/common';
import type { AdsBridge } from '../bridge/ads.bridge';
import { FakeAdsBridge } from '../bridge/ads.bridge.fake';
import { ChatServicesProvider } from './chat-services/chat-services.provider';
import { DataProvider } from './data/data.provider';
import { ServicesProvider } from './services/services.provider';
import { StatikDegerlerProvider } from './statik-degerler/statik-degerler.provider';

/** Counts history steps back instead of taking them. */
export class FakeLocation implements Pick<Location, 'back'> {
  backs = 0;
  back(): void {
    this.backs++;
  }
}

/** The app-wide providers wired together as the root module does, with fakes for the phone and the history. */
export function createProviders() {
  const statik = new StatikDegerlerProvider();
  const ads = new FakeAdsBridge();
  const location = new FakeLocation();
  const services = new ServicesProvider(statik, ads as unknown as AdsBridge, location as unknown as Location);
  const solver = new ChatServicesProvider(statik, services);
  return { statik, ads, location, services, solver, data: new DataProvider() };
}
