import { Component, input } from '@angular/core';
import { PratikBlock } from '../content/pratik-content';

/** The blocks of a practical-information page, each followed by an empty line. */
@Component({
  selector: 'app-pratik-content',
  templateUrl: './pratik-content.component.html',
  styles: ':host { display: block; }',
  standalone: false,
})
export class PratikContentComponent {
  readonly blocks = input.required<readonly PratikBlock[]>();
}
