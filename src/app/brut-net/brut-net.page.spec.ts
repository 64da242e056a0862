import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { BrutNetPage } from './brut-net.page';
import { BrutNetPageModule } from './brut-net.module';

describe('BrutNetPage', () => {
  beforeEach(async () => {
    // The page's own module brings plain IonicModule (no forRoot(), which drags
    // Stencil's runtime into jsdom); the real components are exercised in Chromium.
    await TestBed.configureTestingModule({
      imports: [BrutNetPageModule],
      providers: [provideRouter([])],
    }).compileComponents();
  });

  it('shows the gross-to-net title in the toolbar', () => {
    const fixture = TestBed.createComponent(BrutNetPage);
    fixture.detectChanges();
    const title = (fixture.nativeElement as HTMLElement).querySelector('ion-header ion-toolbar ion-title');
    expect(title?.textContent?.trim()).toBe('Brüt → Net');
  });

  it('keeps its body inside ion-content so the header stays fixed while it scrolls', () => {
    const fixture = TestBed.createComponent(BrutNetPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-content .placeholder')).not.toBeNull();
    expect(el.querySelector('ion-header .placeholder')).toBeNull();
  });
});
