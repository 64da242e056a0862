import { NgModule } from '@angular/core';
import { PratikContentComponent } from './pratik-content.component';
import { PratikTableComponent } from './pratik-table.component';
import { PratikTextComponent } from './pratik-text.component';

/** What the nine practical-information pages draw their content with. */
@NgModule({
  declarations: [PratikContentComponent, PratikTableComponent, PratikTextComponent],
  exports: [PratikContentComponent],
})
export class PratikSharedModule {}
